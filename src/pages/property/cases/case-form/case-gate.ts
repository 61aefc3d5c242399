import {
  InvalidFormInput,
  InvalidFormPlan,
  planInvalidForm,
} from '../../../../app/core/helpers/invalid-form';
import { isBlank } from './case-calc';
import { CaseForm, NOBODY } from './case-form';

/** The name under which the agent box of a co-broke row is found and highlighted. */
export const cobrokeAgentControl = (index: number): string => `cobroke_agent_${index}`;

export interface NextGateInput {
  form: Pick<
    CaseForm,
    | 'case_type'
    | 'case_seller_container'
    | 'case_purchaser_container'
    | 'case_project_assign'
    | 'cobroke_container'
    | 'not_2_decimals'
  >;
  /** The form's shown controls by name: whether each fails its rules. */
  controls: InvalidFormInput['controls'];
  /**
   * Whether a co-broke row of another agent needs that agent (the new case's rule; default).
   * A stored case's rows count for nothing in its form's validity.
   */
  rowAgents?: boolean;
}

export interface NextGate {
  purchaser_not_empty: boolean;
  seller_not_empty: boolean;
  passes: boolean;
  /** The controls as checked, the gate's own checks included: what the alert is given. */
  controls: NonNullable<InvalidFormInput['controls']>;
  /** What the alert says and points at when the case does not pass. */
  plan: InvalidFormPlan;
}

const chosen = (id: unknown): boolean => !isBlank(id) && String(id) !== NOBODY;

/**
 * What "Next" decides: the shown controls pass, no money input lacks two decimals, a purchaser
 * is chosen, and an owner too unless it is a project case. A project case also needs the
 * property picked (its box is filled only by the picker), and every co-broke row of another
 * agent needs that agent.
 */
export function nextGate({ form, controls, rowAgents = true }: NextGateInput): NextGate {
  const purchaser_not_empty = form.case_purchaser_container.some((row) =>
    chosen(row.property_customer_id),
  );
  const seller_not_empty = form.case_seller_container.some((row) => chosen(row.property_owner_id));
  const checked: NonNullable<InvalidFormInput['controls']> = { ...(controls ?? {}) };
  if (form.case_type === 1 && isBlank(form.case_project_assign)) {
    checked['case_project_assign'] = { invalid: true };
  }
  form.cobroke_container.forEach((row, index) => {
    if (rowAgents && row.cobroke_agent_type !== 0) {
      checked[cobrokeAgentControl(index)] = { invalid: isBlank(row.cobroke_agent_id) };
    }
  });
  const plan = planInvalidForm({ controls: checked, not_2_decimals: form.not_2_decimals });
  const passes =
    plan.invalid.length === 0 &&
    form.not_2_decimals.length === 0 &&
    purchaser_not_empty &&
    (seller_not_empty || form.case_type === 1);
  return { purchaser_not_empty, seller_not_empty, passes, controls: checked, plan };
}
