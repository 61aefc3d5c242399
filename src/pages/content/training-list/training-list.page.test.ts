/*
 * Drives the real list page, with its module, against a mocked HTTP backend to pin down what a
 * pull to refresh does. The render helper builds the page and returns probes that read the DOM
 * afresh at each call. The test runs once with a refused reload and once with a lost one, since
 * both must end in the same empty notice.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../app/core/shared.service';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { TrainingListPageModule } from './training-list.module';
import { TrainingListPage } from './training-list.page';

const training = (id: number) => ({ training_id: id, training_name: `T${id}`, applied: 0 });

async function render() {
  TestBed.configureTestingModule({
    imports: [TrainingListPageModule],
    providers: coreTestProviders(),
  });
  // Must be set before the component is created: its constructor starts the first load, and that
  // request reads the customer id.
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  const fixture = TestBed.createComponent(TrainingListPage);
  const http = TestBed.inject(HttpTestingController);
  const draw = async () => {
    await settle();
    fixture.detectChanges();
    await settle();
  };
  await draw();
  const element = fixture.nativeElement as HTMLElement;
  // The pull is made by calling the paged list's own handler, so no touch gesture has to be
  // simulated.
  const block = fixture.debugElement.query((d) => d.componentInstance instanceof PagedListComponent)
    .componentInstance as PagedListComponent;
  const cards = () => element.querySelectorAll('.training-card').length;
  // Null means no notice is drawn, which differs from a notice with empty text.
  const empty = () => element.querySelector('.empty')?.textContent?.trim() ?? null;
  return { http, draw, block, cards, empty };
}

describe('TrainingListPage', () => {
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['refused', (request) => request.flush({ success: 0, message: 'none' })],
    ['lost', (request) => request.error(new ProgressEvent('error'))],
  ])(
    'a pull empties the list at once and closes at once; a %s reload shows the empty notice',
    async (_case, answer) => {
      const { http, draw, block, cards, empty } = await render();
      http.expectOne(`${API}wechat/training/all`).flush({ success: 1, data: [training(1)] });
      await draw();
      expect([cards(), empty()]).toEqual([1, null]);

      const complete = vi.fn();
      // Not awaited yet, because the reload is still unanswered and the next checks look at
      // exactly that moment.
      const pull = block.onRefresh({ target: { complete } } as unknown as Event);
      await draw();
      expect(complete).toHaveBeenCalledTimes(1);
      expect(cards()).toBe(0);
      const reload = http.expectOne(`${API}wechat/training/all`);
      // Page 0 shows that the pull starts the list over instead of asking for the next page.
      expect(reload.request.body).toMatchObject({ page_number: 0 });
      answer(reload);
      await pull;
      await draw();
      expect([cards(), empty()]).toEqual([0, 'No Marketing Training Found!']);
    },
  );
});
