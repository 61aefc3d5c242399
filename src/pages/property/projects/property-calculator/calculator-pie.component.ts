import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import type { Chart, ChartData } from 'chart.js';
import type { PieSlice } from '../property-calculator-rules';

/**
 * The mortgage tab's pie: amount financed against interest, drawn again whenever new slices
 * arrive; the legend below it is plain markup.
 */
@Component({
  selector: 'app-calculator-pie',
  templateUrl: './calculator-pie.component.html',
  styleUrl: './calculator-pie.component.scss',
})
export class CalculatorPieComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input({ required: true }) slices: PieSlice[] = [];
  @Input() label = '';
  @ViewChild('canvas') private canvas?: ElementRef<HTMLCanvasElement>;
  private chart?: Chart<'pie'>;
  private destroyed = false;

  ngAfterViewInit(): void {
    const canvas = this.canvas?.nativeElement;
    // jsdom draws nothing on a canvas: the chart is only made where one can be drawn.
    const context = canvas?.getContext?.('2d');
    if (!context) return;
    // The chart library comes with the first pie, in a chunk of its own.
    void import('./pie-chart').then(({ pieChart }) => {
      if (!this.destroyed) this.chart = pieChart(context, this.data());
    });
  }

  ngOnChanges(): void {
    if (!this.chart) return;
    this.chart.data = this.data();
    this.chart.update();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
  }

  private data(): ChartData<'pie'> {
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
