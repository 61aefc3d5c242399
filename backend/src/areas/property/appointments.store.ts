/*
 * Reads and writes an agent's appointments through the prepared statements that customerBook keeps
 * for the store. Reads run through appointmentsOf, which turns each row into the contract's reply
 * shape, and appointmentReminders builds its entries from those replies. The writes pass the
 * agent's id along with the fields and answer with a new id or with whether one row changed.
 */
import type { Store } from '../../db.js';
import type { AppointmentEntry } from '../../../../src/shared/contract/property/customers.js';
import { customerBook, likeText, stampOf, type AppointmentRow } from './customers.store.js';

/* The property agent's appointments, each with or without one of the agent's customers. */

export interface AppointmentFields {
  title: string;
  start_date: string;
  start_time: string;
  end_date: string;
  end_time: string;
  duration: string;
  notification: number;
  location: string;
  notes: string;
}

export interface AppointmentFilter {
  customerId?: number;
  customerName?: string;
  location?: string;
  title?: string;
  from?: string;
  to?: string;
}

/**
 * The row's id goes out under two keys, and a row without a customer name gets an empty one. Date
 * and time are joined by a space, so 2025-06-01 and 09:30 give "2025-06-01 09:30".
 */
function appointmentReply(row: AppointmentRow): AppointmentEntry {
  return {
    appointment_id: row.id,
    property_appointment_id: row.id,
    property_customer_id: row.customer_id,
    name: row.customer_name ?? '',
    title: row.title,
    start_date: row.start_date,
    start_time: row.start_time,
    end_date: row.end_date,
    end_time: row.end_time,
    start_datetime: `${row.start_date} ${row.start_time}`,
    end_datetime: `${row.end_date} ${row.end_time}`,
    duration: row.duration,
    notification: row.notification,
    location: row.location,
    notes: row.notes,
    created_at: row.created_at,
  };
}

export function appointmentsOf(
  store: Store,
  agentId: number,
  filter: AppointmentFilter = {},
): AppointmentEntry[] {
  // A filter left out becomes 0 or empty text, since every placeholder needs a value. Values bind
  // by position, which is why some appear twice.
  const customerId = filter.customerId ?? 0;
  const name = filter.customerName ?? '';
  return customerBook(store)
    .appointments.all(
      agentId,
      customerId,
      customerId,
      name,
      likeText(name),
      likeText(filter.location ?? ''),
      likeText(filter.title ?? ''),
      filter.from ?? '',
      filter.from ?? '',
      filter.to ?? '',
      filter.to ?? '',
    )
    .map(appointmentReply);
}

export function createAppointment(
  store: Store,
  agentId: number,
  customerId: number | null,
  fields: AppointmentFields,
  now = new Date(),
): number {
  // SQLite's driver may type the row id as a bigint, so it is converted to a plain number.
  return Number(
    customerBook(store).insertAppointment.run(
      agentId,
      customerId,
      fields.title,
      fields.start_date,
      fields.start_time,
      fields.end_date,
      fields.end_time,
      fields.duration,
      fields.notification,
      fields.location,
      fields.notes,
      stampOf(now),
    ).lastInsertRowid,
  );
}

/**
 * Passes all nine fields each time, so the caller must supply unchanged values too. The customer
 * is not among them.
 */
export function updateAppointment(
  store: Store,
  agentId: number,
  id: number,
  fields: AppointmentFields,
): boolean {
  const changed = customerBook(store).updateAppointment.run(
    fields.title,
    fields.start_date,
    fields.start_time,
    fields.end_date,
    fields.end_time,
    fields.duration,
    fields.notification,
    fields.location,
    fields.notes,
    agentId,
    id,
  );
  return changed.changes === 1;
}

export function deleteAppointment(store: Store, agentId: number, id: number): boolean {
  return customerBook(store).removeAppointment.run(agentId, id).changes === 1;
}

/**
 * The agent's appointments in the form the reminder list reads: each with its reminder choice,
 * new (not seen) until the reminder list keeps a seen state of its own.
 */
export function appointmentReminders(
  store: Store,
  agentId: number,
): Array<Record<string, unknown>> {
  // Called without a filter, so both views share one query and one mapping.
  return appointmentsOf(store, agentId).map((row) => ({
    id: row['appointment_id'],
    title: row['title'],
    created_at: row['created_at'],
    start_datetime: row['start_datetime'],
    end_datetime: row['end_datetime'],
    location: row['location'],
    notes: row['notes'],
    notification: row['notification'],
    has_seen: 0,
  }));
}
