/*
 * Runs the app's own decoding code against the answers of the locally started services, so a wire
 * shape that changes on one side alone shows up here. The same two tests run for each demo
 * citizen: an answer goes through a fromJson, then a mapping to entities, and the plots and
 * properties on to the models that are checked. The services are started once and shared, and the
 * plot projections are loaded before an outline is converted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadPlotProjections } from '../../src/core/utils/plot_polygon_utils.ts';
import { toPlotPolygon } from '../../src/data/models/plot_polygon_entity.ts';
import { toProperty } from '../../src/data/models/property/property_entity.ts';
import {
  PlotPolygonRemoteEntity,
  toPlotPolygonEntity,
} from '../../src/data/remote_datasource/models/plot_polygon_remote_entity.ts';
import {
  ProvincesRemoteEntity,
  toProvinceEntityList,
} from '../../src/data/remote_datasource/models/provinces/provinces_remote_entity.ts';
import {
  CadastralDataRemoteEntity,
  toPropertyList,
} from '../../src/data/remote_datasource/models/user_plots/cadastral_data_remote_entity.ts';
import { demoCitizens } from '../demo/citizens.ts';
import { landValueQuery } from '../testing/land_value_query.ts';
import { startLocalServices, type LocalServices } from '../testing/local_services.ts';

let services: LocalServices;

beforeAll(async () => {
  services = await startLocalServices();
  await loadPlotProjections();
});
afterAll(() => services.close());

/**
 * Without a nif the call is meant for the provinces, the one route that needs no token.
 */
const get = (path: string, nif?: string) => services.callApi(path, { nif });

describe.each(demoCitizens.map((citizen) => [`${citizen.givenName} ${citizen.firstSurname}`, citizen] as const))(
  "the answers for %s decode with the app's wire records",
  (_name, citizen) => {
    it('properties, in every province of the province list', async () => {
      const entities = toPropertyList(
        CadastralDataRemoteEntity.fromJson(await get('/api/cadastral-data', citizen.nif)),
      );
      const properties = entities.map((entity) => toProperty(entity, new Map()));
      // toEqual compares the order too, so the properties must come back as the citizen's
      // cadastralReferences list them.
      expect(properties.map((property) => property.cadastralReferences.property)).toEqual(citizen.cadastralReferences);
      // A demand on the demo data: each citizen needs properties of exactly three types and,
      // below, in exactly two provinces.
      expect(new Set(properties.map((property) => property.type)).size).toBe(3);

      const provinces = toProvinceEntityList(ProvincesRemoteEntity.fromJson(await get('/api/streetmap/provinces')));
      const codes = new Set(provinces.map((province) => province.code));
      for (const property of properties)
        expect(codes, property.address.provinceCode).toContain(property.address.provinceCode);
      expect(new Set(properties.map((property) => property.address.provinceCode)).size).toBe(2);
    });

    it('plot outlines that land in Spain, in a value zone for every rustic plot', async () => {
      const entities = toPropertyList(
        CadastralDataRemoteEntity.fromJson(await get('/api/cadastral-data', citizen.nif)),
      );
      for (const entity of entities) {
        const plotReference = entity.cadastralRef.pc1 + entity.cadastralRef.pc2;
        const remote = PlotPolygonRemoteEntity.fromJson(
          await get(`/api/parcel-data-byowner?refcat=${plotReference}`, citizen.nif),
        );
        const outline = toPlotPolygon(toPlotPolygonEntity(remote));
        expect(outline.posList.length, plotReference).toBeGreaterThanOrEqual(5);
        expect(outline.surface, plotReference).toBeGreaterThan(0);
        const { latitude, longitude } = outline.location;
        // Swapped coordinates fail here as well, since a latitude near 40 cannot pass as a
        // longitude below 0.
        expect(latitude, plotReference).toBeGreaterThan(36);
        expect(latitude, plotReference).toBeLessThan(43.8);
        expect(longitude, plotReference).toBeGreaterThan(-6);
        expect(longitude, plotReference).toBeLessThan(0);

        if (entity.plotType === 'UR') continue;
        // This path lies outside the API prefix, so it is fetched directly, without client headers
        // or token.
        const answer = await fetch(
          `${services.register.baseUrl}/Cartografia/GeoServerWMS.aspx?${landValueQuery(latitude, longitude)}`,
        );
        const zones = (await answer.json()) as { features: { properties: { NOMBRE: string } }[] };
        // Exactly one zone may contain the point: a gap and an overlap both fail.
        expect(zones.features.length, plotReference).toBe(1);
      }
    });
  },
);
