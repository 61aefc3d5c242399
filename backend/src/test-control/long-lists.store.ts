import type Database from 'better-sqlite3';
import type { Customer, Store } from '../db.js';
import { sessionAgent } from '../areas/reseller/agents.store.js';
import { customerOrders } from '../areas/checkout/orders.store.js';
import { casePage } from '../areas/property/case-list.store.js';
import { openPropertyReports } from '../areas/property/reports.store.js';

/** The lists a test lengthens, each to the number of rows asked for. */
export interface LongLists {
  orders: number;
  cases: number;
  reportCustomers: number;
}

const columnsOf = (db: Database.Database, table: string): string[] =>
  db
    .prepare<[], { name: string }>(`SELECT name FROM pragma_table_info('${table}')`)
    .all()
    .map((column) => column.name);

/**
 * Copies the newest row of `table` that `where` picks until `where` picks `total` rows; each
 * copy takes a fresh id, and the columns named in `cleared` are left empty (unique ones).
 */
function fillTo(
  db: Database.Database,
  table: string,
  where: string,
  owners: readonly number[],
  total: number,
  cleared: readonly string[] = [],
): number {
  const count = db
    .prepare<number[], { n: number }>(`SELECT count(*) AS n FROM ${table} WHERE ${where}`)
    .get(...owners)!.n;
  if (owners.length === 0 || count === 0 || count >= total) return count;
  const columns = columnsOf(db, table).filter((name) => name !== 'id');
  const picked = columns.map((name) => (cleared.includes(name) ? 'NULL' : name)).join(', ');
  const copy = db.prepare<number[]>(
    `INSERT INTO ${table} (${columns.join(', ')})
     SELECT ${picked} FROM ${table} WHERE ${where} ORDER BY id DESC LIMIT 1`,
  );
  for (let n = count; n < total; n++) copy.run(...owners);
  return total;
}

/**
 * Test control only: lengthens the property agent's own order list, its cases and its customer
 * report by copies of their newest rows, so that a browser test can scroll them a long way.
 */
export function lengthenLists(store: Store, customer: Customer, to: LongLists): LongLists {
  const customerId = customer.id;
  customerOrders(store, customerId);
  casePage(store, customerId, 0);
  openPropertyReports(store);
  // The report opens on the agent's own customers.
  const own = sessionAgent(store, customer)?.agentsId;
  const db = store.db;
  return db.transaction(() => ({
    orders: fillTo(db, 'orders', 'customers_id = ?', [customerId], to.orders, ['payment_id']),
    cases: fillTo(db, 'property_cases', 'agent_id = ?', [customerId], to.cases),
    reportCustomers: fillTo(
      db,
      'property_report_customers',
      'agents_id = ?',
      own === undefined ? [] : [own],
      to.reportCustomers,
    ),
  }))();
}
