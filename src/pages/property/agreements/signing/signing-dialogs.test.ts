/*
 * Checks that the signing alerts take their wording from the translation table. Each test fills a
 * small table through setUp, calls a dialog method, lets pending work settle and compares the
 * options of the last alert the stubs recorded.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import type { Reply } from '../../../../app/core/request-runner';
import { IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { SigningDialogs } from './signing-dialogs';

const accepted: Reply = {
  status: 'accepted',
  accepted: true,
  code: '1',
  message: '',
  data: [],
  raw: {},
};
/**
 * Neither stale nor failed, so fileReply passes its first two branches and reaches the one that
 * shows the missing-file alert.
 */
const refused: Reply = { ...accepted, status: 'refused', accepted: false, code: '0' };

function setUp() {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('2', {
    Success: '成功',
    'Signature has been recorded': '签名已记录',
    'See Changes': '查看更改',
    Confirm: '确认',
    Ok: '确定',
    'Empty records': '没有记录',
    'File does not exist': '文件不存在',
  });
  translate.use('2');
  return { dialogs: TestBed.inject(SigningDialogs), stubs };
}

describe('SigningDialogs wording', () => {
  it('the success alert reads through the translation table', async () => {
    const { dialogs, stubs } = setUp();
    // Not awaited, because submitted() goes on to wait for the alert's dismissal after presenting
    // it.
    void dialogs.submitted(accepted, () => undefined);
    await settle();
    expect(stubs.alerts.last.options).toMatchObject({
      header: '成功',
      subHeader: '签名已记录',
      buttons: [{ text: '查看更改' }, { text: '确认' }],
    });
  });

  it('a refused document: header, message and Ok read through the translation table', async () => {
    const { dialogs, stubs } = setUp();
    // The boolean comes back at once while the alert is still being created, hence the settle
    // before reading it.
    expect(dialogs.fileReply(refused)).toBe(false);
    await settle();
    expect(stubs.alerts.last.options).toMatchObject({
      header: '没有记录',
      message: '文件不存在',
      buttons: [{ text: '确定' }],
    });
  });
});
