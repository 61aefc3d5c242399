/*
 * Builds the calculator's pie with chart.js and paints the text through a plugin handed to that
 * one chart, so other charts are unaffected. Importing this code registers the pie controller and
 * arc element, which the library needs before a pie can be constructed.
 */
import { ArcElement, Chart, PieController, type ChartData, type Plugin } from 'chart.js';
import { sliceLabel } from '../property-calculator-rules';

Chart.register(PieController, ArcElement);

/** Writes each slice's value and share on the slice itself. */
const sliceLabels: Plugin<'pie'> = {
  id: 'sliceLabels',
  afterDatasetsDraw(chart) {
    const values = (chart.data.datasets[0]?.data ?? []) as number[];
    // Negative values count as zero, so they cannot shrink the total from which the shares are
    // taken.
    const total = values.reduce((sum, value) => sum + Math.max(0, value), 0);
    const { ctx } = chart;
    ctx.save();
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 12px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    chart.getDatasetMeta(0).data.forEach((arc, index) => {
      const value = values[index] ?? 0;
      // Written as a negated test so that NaN is skipped as well; value <= 0 would let it through.
      if (!(value > 0)) return;
      const { x, y } = arc.tooltipPosition(true);
      ctx.fillText(sliceLabel(value, total), x ?? 0, y ?? 0);
    });
    ctx.restore();
  },
};

/** A pie of the slices, labelled by value and share, without the library's legend. */
export function pieChart(context: CanvasRenderingContext2D, data: ChartData<'pie'>): Chart<'pie'> {
  return new Chart<'pie'>(context, {
    type: 'pie',
    data,
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      layout: { padding: 8 },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
    plugins: [sliceLabels],
  });
}
