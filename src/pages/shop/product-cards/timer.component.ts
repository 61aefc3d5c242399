import { Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ProductRecord } from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import {
  ClockParts,
  anchorFlashDeadline,
  clockParts,
  clockText,
  flashSeconds,
  secondsLeft,
} from '../flash-clock';

export const TICK_MS = 1000;

/**
 * A flash sale's countdown. It counts towards the end fixed when the record arrived, so a card
 * drawn again carries on where the last one was; when no time is left it tells every card of
 * the product through "productExpired", once.
 */
@Component({
  selector: 'timer',
  templateUrl: './timer.component.html',
  styleUrl: './timer.component.scss',
  standalone: false,
})
export class TimerComponent implements OnInit, OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly events = inject(EventsService);

  @Input() product: ProductRecord = {};

  /** What the record says was left when it was made; null when it says nothing usable. */
  timeInSeconds: number | null = null;
  /**
   * A signal, so that each second redraws this clock alone: a redraw of the whole app every
   * second per clock kept the main thread busy while the home was still loading.
   */
  private readonly remaining = signal(0);
  private deadline: number | null = null;
  private ticker?: ReturnType<typeof setInterval>;
  private reported = false;

  ngOnInit(): void {
    this.timeInSeconds = flashSeconds(this.product);
    this.deadline = this.timeInSeconds === 0 ? null : anchorFlashDeadline(this.product);
    this.remaining.set(this.deadline === null ? 0 : secondsLeft(this.deadline, Date.now()));
    if (this.remaining() > 0) {
      this.ticker = setInterval(() => this.tick(), TICK_MS);
    } else if (this.timeInSeconds !== null) {
      this.expire();
    }
  }

  ngOnDestroy(): void {
    clearInterval(this.ticker);
  }

  /** "clock" while the sale had time when the record was made, "setup" for none, else nothing. */
  get shows(): 'clock' | 'setup' | 'none' {
    if (this.timeInSeconds === null || this.timeInSeconds === 0) return 'setup';
    return this.timeInSeconds > 0 ? 'clock' : 'none';
  }

  get theme(): number {
    return Number(this.config.themeStyle);
  }

  get displayTimer(): string {
    return clockText(this.remaining());
  }

  get parts(): ClockParts {
    return clockParts(this.remaining());
  }

  private tick(): void {
    if (this.deadline === null) return;
    this.remaining.set(secondsLeft(this.deadline, Date.now()));
    if (this.remaining() > 0) return;
    clearInterval(this.ticker);
    this.expire();
  }

  private expire(): void {
    if (this.reported) return;
    this.reported = true;
    this.events.publish(AppEvents.productExpired, { id: this.product.products_id });
  }
}
