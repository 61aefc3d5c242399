/*
 * Runs the certificate viewer against stubbed modals and file helpers, once as a browser and once
 * as a phone. In the browser, view() fetches base64 text, decodes it and opens a modal, and its
 * promise settles only when that modal is dismissed. On a phone the same call goes straight to
 * SharedService, and neither a fetch nor a modal may happen.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FileHelpers } from '../../app/core/helpers/file-helpers.service';
import { SharedService } from '../../app/core/shared.service';
import { PlatformInfo } from '../../app/platform/platform-info';
import { IonicStubs, coreTestProviders, settle } from '../../testing/core-test-bed';
import { CertificateViewer } from './certificate-viewer.service';

// "%PDF-1.7" as the stand-in sends it.
const PDF = 'JVBERi0xLjc=';

function setUp(device: boolean, pdf: string | null) {
  const stubs = new IonicStubs();
  const certificatePdf = vi.fn(async (_agentId: unknown) => pdf);
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: PlatformInfo, useValue: { isDevice: () => device, platform: () => 'web' } },
      { provide: FileHelpers, useValue: { certificatePdf } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The viewer injects this same SharedService instance, so the spy catches its phone call.
  const onDevice = vi.spyOn(shared, 'viewCertificate').mockResolvedValue();
  return {
    viewer: TestBed.inject(CertificateViewer),
    modals: stubs.modals,
    certificatePdf,
    onDevice,
  };
}

describe('CertificateViewer', () => {
  it('in a browser shows the fetched certificate in the app PDF view, once at a time', async () => {
    const bed = setUp(false, PDF);
    const opened = bed.viewer.view(12);
    // The first call sets its opening flag before its first await, so this one returns at once and
    // no second fetch is made.
    void bed.viewer.view(12);
    await settle(30);
    // The PDF view's module is imported dynamically, so the modal may appear later than the
    // settled promises.
    await vi.waitFor(() => expect(bed.modals.created).toHaveLength(1));
    const props = bed.modals.last.options['componentProps'] as { bytes: Uint8Array; title: string };
    expect(new TextDecoder().decode(props.bytes)).toBe('%PDF-1.7');
    expect(props.title).toBe('certificate.pdf');
    expect(bed.certificatePdf).toHaveBeenCalledExactlyOnceWith(12);
    expect(bed.onDevice).not.toHaveBeenCalled();
    // Without this dismissal view() would keep waiting and the next await would never finish.
    await bed.modals.last.dismiss();
    await opened;
  });

  it.each([
    ['a refused or empty reply', null],
    ['text that is not base64', '%%%'],
  ])('in a browser shows nothing for %s', async (_case, pdf) => {
    const bed = setUp(false, pdf);
    await bed.viewer.view(12);
    expect(bed.modals.created).toHaveLength(0);
  });

  it('on a phone hands the certificate to the phone viewer', async () => {
    const bed = setUp(true, PDF);
    await bed.viewer.view('12');
    expect(bed.onDevice).toHaveBeenCalledExactlyOnceWith('12');
    expect(bed.certificatePdf).not.toHaveBeenCalled();
    expect(bed.modals.created).toHaveLength(0);
  });
});
