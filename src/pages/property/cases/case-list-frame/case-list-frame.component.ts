import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { PagedList } from '../../../../app/core/paging';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import {
  PagedListComponent,
  type ListAction,
} from '../../../../kit/paged-list/paged-list.component';

/**
 * What the agent's own case list and the downline's case list share around their tables: the
 * header with its back button, and the paged content with its pull and its empty notice. The
 * page projects its table (and anything above it) into the content.
 */
@Component({
  selector: 'app-case-list-frame',
  templateUrl: './case-list-frame.component.html',
  styleUrl: './case-list-frame.component.scss',
  imports: [PageHeaderComponent, PagedListComponent],
})
export class CaseListFrameComponent {
  @Input() heading = '';
  @Input({ required: true }) list!: PagedList<unknown>;
  @Input() refresh: ListAction | null = null;
  @Output() readonly back = new EventEmitter<void>();
}
