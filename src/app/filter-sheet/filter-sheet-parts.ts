import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';
import { registerShippedIcons } from '../core/icons';

registerShippedIcons(['close', 'close-outline']);

/**
 * The sheet's header: close button and title. It also carries the frame rules of the class
 * "right-sidebar-modal", which sit on the modal element outside any page, so they load with
 * the first sheet that is opened.
 */
@Component({
  selector: 'filter-sheet-header',
  templateUrl: './filter-sheet-header.component.html',
  styleUrl: './filter-sheet-frame.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class FilterSheetHeaderComponent {
  /** Translation key of the title. */
  @Input() title = 'Filters';
  /** A sort sheet closes from a round button after its title; the filter sheets from the start. */
  @Input() closeAt: 'start' | 'end' = 'start';
  @Output() closed = new EventEmitter<void>();
}

/** The sheet's footer: Reset (red) and Apply (primary colour), side by side. */
@Component({
  selector: 'filter-sheet-actions',
  templateUrl: './filter-sheet-actions.component.html',
  styleUrl: './filter-sheet-actions.component.scss',
  standalone: false,
})
export class FilterSheetActionsComponent {
  /** The apply button's translation key; none hides it. */
  @Input() applyLabel: string | null = 'Apply';
  @Output() resetTap = new EventEmitter<void>();
  @Output() applyTap = new EventEmitter<void>();
}
