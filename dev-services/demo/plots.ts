/**
 * The outlines of the demo plots, by their 14-character plot references, in
 * ETRS89 / UTM zone 30N metres (EPSG:25830) as the register sends them:
 * easting and northing of each vertex in one text, the ring closed on its
 * first vertex, a reference point inside and the area in square metres.
 */
export interface DemoPlot {
  /**
   * The first 14 characters of a property's 20-character reference. '2747105WM5024N0001XK' and
   * '2747105WM5024N0002MZ' both lead to '2747105WM5024N', so one outline can serve several
   * properties.
   */
  readonly plotReference: string;
  /**
   * Numbers parted by single spaces, to be read in twos. Ten numbers make five pairs, and as the
   * last pair repeats the first, that is a plot of four corners; twelve numbers make five corners.
   * A reader that wants the corners alone has to drop the last pair, and an edit of the first
   * vertex has to be repeated at the end.
   */
  readonly posList: string;
  /**
   * One pair, easting first as in the outline. It is stored, not worked out from the vertices, and
   * need not be their mean: for '2747105WM5024N' the mean easting is 545586.44, while the point
   * has 545585.86.
   */
  readonly referencePoint: string;
  /**
   * Whole square metres as text, matching the outline: the ring of '2747105WM5024N' encloses about
   * 599.6, written as '600'. Nothing here computes it, so a changed outline needs a new value.
   * Rustic and mixed properties that state debi.sfc repeat this number there.
   */
  readonly areaValue: string;
}

/**
 * Seventeen outlines for the eighteen demo properties, since two of those share a plot. The rings
 * run counterclockwise, seen with east to the right and north up; code that derives a signed area
 * from them gets a positive one.
 */
export const demoPlots: readonly DemoPlot[] = [
  // Logroño (La Rioja)
  {
    plotReference: '26089A00500123',
    posList:
      '542273.56 4700042.51 542433.16 4700035.31 542441.56 4700144.51 542338.36 4700170.91 542268.76 4700124.11 542273.56 4700042.51',
    referencePoint: '542347.96 4700091.71',
    areaValue: '19177',
  },
  {
    plotReference: '26089A00700011',
    posList: '543552.64 4699071.96 543627.64 4699069.96 543631.64 4699124.96 543557.64 4699132.96 543552.64 4699071.96',
    referencePoint: '543587.64 4699099.96',
    areaValue: '4343',
  },
  {
    plotReference: '2747105WM5024N',
    posList: '545572.66 4701656.81 545600.16 4701655.16 545599.50 4701678.81 545573.43 4701677.93 545572.66 4701656.81',
    referencePoint: '545585.86 4701666.71',
    areaValue: '600',
  },
  // Burgos
  {
    plotReference: '09059A01200045',
    posList:
      '438939.46 4686620.44 439138.96 4686611.44 439149.46 4686747.94 439020.46 4686780.94 438933.46 4686722.44 438939.46 4686620.44',
    referencePoint: '439032.46 4686681.94',
    areaValue: '29964',
  },
  {
    plotReference: '7365208VM4876N',
    posList: '442145.86 4687846.63 442168.36 4687845.28 442167.82 4687864.63 442146.49 4687863.91 442145.86 4687846.63',
    referencePoint: '442156.66 4687854.73',
    areaValue: '401',
  },
  // Granada
  {
    plotReference: '18087A01100207',
    posList:
      '441816.06 4116118.09 441922.46 4116113.29 441928.06 4116186.09 441859.26 4116203.69 441812.86 4116172.49 441816.06 4116118.09',
    referencePoint: '441865.66 4116150.89',
    areaValue: '8523',
  },
  {
    plotReference: '18087A01100208',
    posList:
      '441956.31 4116254.40 442049.41 4116250.20 442054.31 4116313.90 441994.11 4116329.30 441953.51 4116302.00 441956.31 4116254.40',
    referencePoint: '441999.71 4116283.10',
    areaValue: '6526',
  },
  {
    plotReference: '7046512VG4174E',
    posList: '447397.05 4115108.74 447417.05 4115107.54 447416.57 4115124.74 447397.61 4115124.10 447397.05 4115108.74',
    referencePoint: '447406.65 4115115.94',
    areaValue: '317',
  },
  // Jaén
  {
    plotReference: '23050A00400315',
    posList:
      '427637.85 4178312.07 427903.85 4178300.07 427917.85 4178482.07 427745.85 4178526.07 427629.85 4178448.07 427637.85 4178312.07',
    referencePoint: '427761.85 4178394.07',
    areaValue: '53270',
  },
  {
    plotReference: '1283904VG3818S',
    posList: '430381.09 4180534.49 430413.59 4180532.54 430412.81 4180560.49 430382.00 4180559.45 430381.09 4180534.49',
    referencePoint: '430396.69 4180546.19',
    areaValue: '837',
  },
  {
    plotReference: '23050A00900002',
    posList: '432980.63 4176091.26 433085.63 4176088.46 433091.23 4176165.46 432987.63 4176176.66 432980.63 4176091.26',
    referencePoint: '433029.63 4176130.46',
    areaValue: '8513',
  },
  // Alicante/Alacant
  {
    plotReference: '03014A02100058',
    posList:
      '716526.63 4251954.72 716672.93 4251948.12 716680.63 4252048.22 716586.03 4252072.42 716522.23 4252029.52 716526.63 4251954.72',
    referencePoint: '716594.83 4251999.82',
    areaValue: '16114',
  },
  {
    plotReference: '9876502YH1597N',
    posList: '720118.04 4247105.69 720158.04 4247103.29 720157.08 4247137.69 720119.16 4247136.41 720118.04 4247105.69',
    referencePoint: '720137.24 4247120.09',
    areaValue: '1269',
  },
  {
    plotReference: '03014A02200119',
    posList: '714335.28 4253580.93 714402.78 4253579.13 714406.38 4253628.63 714339.78 4253635.83 714335.28 4253580.93',
    referencePoint: '714366.78 4253606.13',
    areaValue: '3518',
  },
  // Murcia
  {
    plotReference: '30030A04300021',
    posList:
      '660729.06 4201809.91 660848.76 4201804.51 660855.06 4201886.41 660777.66 4201906.21 660725.46 4201871.11 660729.06 4201809.91',
    referencePoint: '660784.86 4201846.81',
    areaValue: '10787',
  },
  {
    plotReference: '5532107XG4653S',
    posList: '664387.91 4205661.80 664412.91 4205660.30 664412.31 4205681.80 664388.61 4205681.00 664387.91 4205661.80',
    referencePoint: '664399.91 4205670.80',
    areaValue: '496',
  },
  {
    plotReference: '30030A04500102',
    posList:
      '661538.61 4206278.14 661618.41 4206274.54 661622.61 4206329.14 661571.01 4206342.34 661536.21 4206318.94 661538.61 4206278.14',
    referencePoint: '661575.81 4206302.74',
    areaValue: '4794',
  },
];

/**
 * Takes the 14-character form only. A full property reference matches nothing and gives undefined,
 * so the caller has to cut it first.
 */
export function plotByReference(plotReference: string): DemoPlot | undefined {
  // Only the input is brought into shape, so ' 26089a00500123 ' finds its plot; entries of the
  // list must themselves be in capitals and without spaces to be found.
  const wanted = plotReference.trim().toUpperCase();
  // Hands out the list's own entry, not a copy; readonly guards it at compile time only, so a
  // change made past the types would show in later lookups.
  return demoPlots.find((plot) => plot.plotReference === wanted);
}
