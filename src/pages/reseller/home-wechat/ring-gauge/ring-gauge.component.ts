import { ChangeDetectionStrategy, Component, Input, NgModule, inject } from '@angular/core';
import {
  BUILT_IN_OPTIONS,
  RING_GAUGE_DEFAULTS,
  RingGaugeOptions,
  ringShare,
  ringTitle,
} from './ring-gauge';

/**
 * A circular progress ring drawn in SVG, with the percentage in its middle. Drawn from its inputs
 * alone, so it is checked only when they change: the dashboard's many change detections at
 * start-up would otherwise work out every ring's geometry again each time.
 */
@Component({
  selector: 'app-ring-gauge',
  templateUrl: './ring-gauge.component.html',
  styleUrl: './ring-gauge.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RingGaugeComponent {
  private readonly defaults = inject(RING_GAUGE_DEFAULTS, { optional: true }) ?? {};

  @Input() percent: unknown = 0;
  @Input() options: Partial<RingGaugeOptions> = {};

  get o(): RingGaugeOptions {
    return { ...BUILT_IN_OPTIONS, ...this.defaults, ...this.options };
  }

  /** Half the side of the drawing: the ring, its widest stroke and the disc. */
  get half(): number {
    const o = this.o;
    const stroke = Math.max(o.outerStrokeWidth, o.innerStrokeWidth) / 2;
    return o.radius + Math.max(stroke, o.backgroundPadding + stroke, 0);
  }

  get circumference(): number {
    return 2 * Math.PI * this.o.radius;
  }

  get dashOffset(): number {
    return this.circumference * (1 - ringShare(this.percent, this.o.maxPercent));
  }

  get discRadius(): number {
    const o = this.o;
    return Math.max(o.radius + o.outerStrokeWidth / 2 + o.backgroundPadding, 0);
  }

  get title(): string {
    return ringTitle(this.percent, this.o.titleDecimals);
  }

  get transition(): string {
    const o = this.o;
    return o.animation ? `stroke-dashoffset ${o.animationDuration}ms ease-out` : 'none';
  }
}

/** The ring gauge; the module that imports it may give `RING_GAUGE_DEFAULTS`. */
@NgModule({
  declarations: [RingGaugeComponent],
  exports: [RingGaugeComponent],
})
export class RingGaugeModule {}
