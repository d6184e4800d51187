/*
 * Lays out a property's data as rows of text on a PDF page with pdf-lib and returns the saved
 * bytes. Below the rows, drawOutline fits the plot's coordinates into a fixed box.
 */
import { PDFDocument, rgb, StandardFonts, type PDFFont } from 'pdf-lib';
import type { DemoPlot } from '../demo/plots.ts';
import type { DemoProperty } from '../demo/properties.ts';

const classNames: Record<DemoProperty['cn'], string> = {
  RU: 'Rústico',
  UR: 'Urbano',
  BI: 'Rústico y urbano',
};

/**
 * The descriptive and graphic sheet of a property: a one-page PDF with its
 * data and, when the plot's outline is known, the outline drawn to scale.
 */
export async function descriptiveAndGraphicPdf(
  property: DemoProperty,
  plot: DemoPlot | undefined,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(`Consulta descriptiva y gráfica ${property.rc}`);
  document.setCreationDate(new Date('2024-01-01T00:00:00Z'));
  // A4 in points. The origin is the bottom left corner and y grows upwards.
  const page = document.addPage([595, 842]);
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);

  page.drawText('CONSULTA DESCRIPTIVA Y GRÁFICA DE DATOS CATASTRALES', { x: 50, y: 780, size: 13, font: bold });
  const rows: [string, string][] = [
    ['Referencia catastral', property.rc],
    ['Localización', property.ldt],
    ['Clase', classNames[property.cn]],
    ['Uso principal', property.debi.luso],
    ['Superficie (m²)', property.debi.sfc ?? '-'],
    ['Año de construcción', property.debi.avc === '0' ? '-' : property.debi.avc],
  ];
  rows.forEach(([label, value], index) => {
    // Six rows run from y 740 down to 630, clear of the outline box, whose top is at 150 + 380 =
    // 530.
    const y = 740 - index * 22;
    page.drawText(label, { x: 50, y, size: 10, font: bold });
    page.drawText(value, { x: 180, y, size: 10, font: regular, maxWidth: 370 });
  });

  if (plot) drawOutline(page, plot, regular, { x: 100, y: 150, width: 395, height: 380 });
  return document.save();
}

function drawOutline(
  page: ReturnType<PDFDocument['addPage']>,
  plot: DemoPlot,
  font: PDFFont,
  box: { x: number; y: number; width: number; height: number },
): void {
  const numbers = plot.posList.split(' ').map(Number);
  const points: [number, number][] = [];
  // The list alternates x and y; a last number without a partner is ignored.
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [minX, minY] = [Math.min(...xs), Math.min(...ys)];
  // One scale for both axes keeps the shape. An outline of 100 by 40 gets min(3.95, 9.5) = 3.95
  // and fills the width. The "|| 1" avoids dividing by zero when an extent is 0.
  const scale = Math.min(box.width / (Math.max(...xs) - minX || 1), box.height / (Math.max(...ys) - minY || 1));
  const place = ([x, y]: [number, number]) => ({ x: box.x + (x - minX) * scale, y: box.y + (y - minY) * scale });
  // Joins neighbouring points only, so the outline closes when the list repeats its first point at
  // the end.
  for (let i = 0; i + 1 < points.length; i += 1) {
    page.drawLine({ start: place(points[i]!), end: place(points[i + 1]!), thickness: 1.5, color: rgb(0.8, 0.1, 0.1) });
  }
  page.drawText(`Parcela ${plot.plotReference} · ${plot.areaValue} m²`, { x: box.x, y: box.y - 24, size: 9, font });
}
