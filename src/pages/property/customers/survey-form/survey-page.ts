import type { SharedService } from '../../../../app/core/shared.service';

/** The default dialling country, as the survey slot keeps a phone country. */
export function defaultSurveyCountry(shared: SharedService) {
  const dial = shared.defaultDialCode;
  return {
    country_name: dial.country_name ?? '',
    dial_code: dial.country_code ?? '',
    country_id: dial.country_id ?? '',
  };
}

/** The form's checks: a name of five or more, an e-mail address, a number of digits. */
export const SURVEY_RULES = {
  ['name']: 'required|min:5',
  ['email']: 'required|email',
  ['mobile_number']: 'required|numeric',
};
