import type { TestExtra } from './app_test_hook_types';

/**
 * One extra of each type the route table takes, as the browser tests' hook
 * receives them (JSON), for tests that enter the routes.
 */
export const sampleExtras = {
  property: {
    type: 'Property',
    json: {
      type: 'urban',
      name: 'Casa del pueblo',
      usage: 'Residencial',
      constructionYear: 1987,
      cadastralReferences: { property: '2747105WM5024N0001XK', plot: '2747105WM5024N' },
      address: { completeAddress: 'CL MAYOR 3, LOGROÑO', provinceCode: '26', cityCode: '089' },
      cadastralData: { plotDescription: null },
      constructions: [],
      subplots: [],
      surface: 120,
    },
  },
  drawnPlot: {
    type: 'DrawnPlot',
    json: {
      cadastralReference: '2747105WM5024N',
      mainPlot: {
        order: 0,
        name: 'Huerta',
        positions: [
          { latitude: 42.46, longitude: -2.44 },
          { latitude: 42.47, longitude: -2.44 },
          { latitude: 42.47, longitude: -2.45 },
        ],
      },
      subplots: [],
      milestones: [],
    },
  },
  milestoneCallback: {
    type: 'DrawPlotMilestoneInfoSetCallback',
    json: {
      milestone: { name: 'Mojón', point: { latitude: 42.46, longitude: -2.44 }, description: null, pictures: null },
      plotPositions: [
        { latitude: 42.46, longitude: -2.44 },
        { latitude: 42.47, longitude: -2.44 },
      ],
    },
  },
  alert: {
    type: 'Alert',
    json: {
      id: '17',
      proceeding: '2024/000123',
      cadastralRef: '2747105WM5024N',
      body: 'Se ha iniciado un procedimiento.',
      type: 'Procedimiento',
      message: 'Nuevo procedimiento',
      dateTime: '2024-03-05T00:00:00.000',
      isRead: false,
    },
  },
} as const satisfies Record<string, TestExtra>;
