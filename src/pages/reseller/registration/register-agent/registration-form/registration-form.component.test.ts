/*
 * Drives RegistrationFormComponent as a plain class, without its template, through the two ways it
 * reports: the record it emits and the map of missing fields it returns. Each case calls setUp
 * with its groups and site settings, which runs the start-up emission, then calls a method and
 * reads the collected records in order. The country picker is replaced by a canned answer, and
 * overlays by stubs that count what was opened.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { describe, expect, it } from 'vitest';
import { ConfigService } from '../../../../../app/core/config.service';
import { SharedService } from '../../../../../app/core/shared.service';
import type { CountryPickerResult } from '../../../../../kit/pickers/select-country/country.service';
import { CountryService } from '../../../../../kit/pickers/select-country/country.service';
import {
  IonicStubs,
  OverlayControllerStub,
  coreTestProviders,
} from '../../../../../testing/core-test-bed';
import { ApplicationPictures } from '../application-pictures.service';
import { agentDetailFields } from './agent-detail-fields';
import { RegistrationFormComponent } from './registration-form.component';

/**
 * Returns a form that has already started, so `emitted` holds one record before the test acts.
 * `picked` is what the country picker answers; the default empty object has no `data`, which the
 * form takes as closed without a choice.
 */
function setUp(
  groups: string[],
  settings: Record<string, unknown>,
  picked: CountryPickerResult = {},
) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      ApplicationPictures,
      { provide: ActionSheetController, useValue: new OverlayControllerStub() },
      { provide: CountryService, useValue: { openSelectCountryPage: async () => picked } },
    ],
  });
  TestBed.inject(ConfigService).settings = settings;
  TestBed.inject(SharedService).defaultDialCode = {
    country_id: 129,
    country_name: 'Malaysia',
    country_code: '+60',
  };
  // The constructor uses inject(), which works only inside an injection context. No template
  // exists here, so the input and the lifecycle hook are handled by hand below.
  const form = TestBed.runInInjectionContext(() => new RegistrationFormComponent());
  form.select = groups;
  const emitted: Record<string, unknown>[] = [];
  // Subscribed before ngOnInit, because the emitter does not replay and the first record would be
  // lost. Parsing the JSON gives an independent snapshot per emission, so later edits of
  // agentModels cannot alter earlier entries.
  form.agentDetailsChange.subscribe((json) =>
    emitted.push(JSON.parse(json) as Record<string, unknown>),
  );
  form.ngOnInit();
  return { form, emitted, stubs };
}

/**
 * Switches on and requires every field of the table, e.g. agent_age: '1' with agent_age_required:
 * 1. The mix of text and number covers both forms in which a setting can arrive.
 */
const ALL_ON = Object.fromEntries(
  agentDetailFields.flatMap((field) => [
    [field.name, '1'],
    [`${field.name}_required`, 1],
  ]),
);

describe('RegistrationFormComponent', () => {
  it('without the module: no fields, one empty record, and nothing ever missing', () => {
    const { form, emitted } = setUp(['emergency_contact'], { ...ALL_ON, vantu_module: 0 });
    expect(form.formFields).toEqual([]);
    expect(emitted).toEqual([{}]);
    expect(form.checkRequiredProperties({})).toEqual({});
  });

  it('starts the phone field with the default dial country, even when the field is off', () => {
    // Only the module is on here, so none of the three fields is enabled; they are listed all the
    // same, since the list depends on the group alone.
    const { form, emitted } = setUp(['emergency_contact'], { vantu_module: '1' });
    expect(form.formFields.map((field) => field.name)).toEqual([
      'emergency_contact_name',
      'emergency_contact_phone',
      'emergency_contact_relationship',
    ]);
    expect(emitted).toEqual([
      { emergency_contact_dial: 129, emergency_contact_dial_text: '(+60) Malaysia' },
    ]);
  });

  it('reports every field of the table that is on, required and empty', () => {
    // The form shows agent_details only, yet the result covers all eight fields. agent_race is
    // switched off and emergency_contact_name is made optional, so both give false although the
    // model lacks them.
    const { form } = setUp(['agent_details'], {
      ...ALL_ON,
      vantu_module: 1,
      agent_race: 0,
      emergency_contact_name_required: '0',
    });
    // An age of 0 counts as empty and is reported missing, and a dial country alone does not fill
    // the phone field.
    const missing = form.checkRequiredProperties({
      agent_nickname: 'Ai',
      agent_age: 0,
      emergency_contact_dial: 129,
      recruitment_form: '',
    });
    expect(missing).toEqual({
      agent_nickname: false,
      agent_age: true,
      agent_marital_status: true,
      agent_race: false,
      emergency_contact_name: false,
      emergency_contact_phone: true,
      emergency_contact_relationship: true,
      recruitment_form: true,
    });
  });

  it('a removed picture leaves an empty text, and the whole record goes out on each change', () => {
    const { form, emitted } = setUp(['attachments', 'agent_details'], { vantu_module: 1 });
    form.agentModels['recruitment_form'] = 'data:image/jpeg;base64,AAA';
    // Fields follow the order of the requested groups: index 0 is recruitment_form from
    // attachments, index 1 is agent_nickname.
    form.setValue(form.formFields[1]!, 'Ai');
    form.removeImage('recruitment_form');
    expect(emitted.at(-2)).toEqual({
      recruitment_form: 'data:image/jpeg;base64,AAA',
      agent_nickname: 'Ai',
    });
    expect(emitted.at(-1)).toEqual({ recruitment_form: '', agent_nickname: 'Ai' });
  });

  it('a dial picker closed without a choice changes nothing; a choice sets both keys', async () => {
    const closed = setUp(['emergency_contact'], { vantu_module: 1 });
    await closed.form.selectDialCode(closed.form.formFields[1]!);
    // The single record is the one from start-up; the closed picker added none.
    expect(closed.emitted).toHaveLength(1);
    // A TestBed that has already handed out services cannot be configured again, so it is reset
    // before the second setUp.
    TestBed.resetTestingModule();

    const chosen = setUp(
      ['emergency_contact'],
      { vantu_module: 1 },
      {
        data: { countries_id: 188, countries_name: 'Singapore', dial_code: '+65' },
      },
    );
    await chosen.form.selectDialCode(chosen.form.formFields[1]!);
    expect(chosen.emitted.at(-1)).toEqual({
      emergency_contact_dial: 188,
      emergency_contact_dial_text: '(+65) Singapore',
    });
  });

  it('checks the phone for digits and still passes it on', () => {
    const { form, emitted, stubs } = setUp(['emergency_contact'], { vantu_module: 1 });
    form.setValue(form.formFields[1]!, '12a');
    // The letter in "12a" raises one alert, but the value is still stored and emitted: the check
    // warns and does not block.
    expect(stubs.alerts.created).toHaveLength(1);
    expect(emitted.at(-1)?.['emergency_contact_phone']).toBe('12a');
  });
});
