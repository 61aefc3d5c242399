import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { ArcElement, Chart, Legend, PieController, type Plugin } from 'chart.js';
import { sliceLabel, type PieSlice } from '../property-calculator-rules';

Chart.register(PieController, ArcElement, Legend);

/** Writes each slice's value and share on the slice itself. */
const sliceLabels: Plugin<'pie'> = {
  id: 'sliceLabels',
  afterDatasetsDraw(chart) {
    const values = (chart.data.datasets[0]?.data ?? []) as number[];
    const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
    const { ctx } = chart;
    ctx.save();
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 12px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    chart.getDatasetMeta(0).data.forEach((arc, index) => {
      const value = values[index] ?? 0;
      if (!(value > 0)) return;
      const { x, y } = arc.tooltipPosition(true);
      ctx.fillText(sliceLabel(value, total), x ?? 0, y ?? 0);
    });
    ctx.restore();
  },
};

/** The mortgage tab's pie: amount financed against interest, drawn again on new slices. */
@Component({
  selector: 'app-calculator-pie',
  template: '<div class="pie"><canvas #canvas role="img" [attr.aria-label]="label"></canvas></div>',
  styles: '.pie { position: relative; height: 260px; width: 100%; }',
})
export class CalculatorPieComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input({ required: true }) slices: PieSlice[] = [];
  @Input() label = '';
  @ViewChild('canvas') private canvas?: ElementRef<HTMLCanvasElement>;
  private chart?: Chart<'pie'>;

  ngAfterViewInit(): void {
    const canvas = this.canvas?.nativeElement;
    // jsdom has no canvas drawing: the chart is only made where one exists.
    const context = canvas?.getContext?.('2d');
    if (!canvas || !context) return;
    this.chart = new Chart(context, {
      type: 'pie',
      data: this.data(),
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        layout: { padding: { top: 12, bottom: 12 } },
        plugins: { legend: { position: 'bottom' } },
      },
      plugins: [sliceLabels],
    });
  }

  ngOnChanges(): void {
    if (!this.chart) return;
    this.chart.data = this.data();
    this.chart.update();
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
  }

  private data() {
    return {
      labels: this.slices.map((slice) => slice.label),
      datasets: [
        {
          data: this.slices.map((slice) => slice.value),
          backgroundColor: this.slices.map((slice) => slice.color),
          borderWidth: 1,
        },
      ],
    };
  }
}
