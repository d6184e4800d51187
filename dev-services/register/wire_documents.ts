/**
 * The register's answers, built from the demo data in the register's own
 * JSON shapes: every leaf a text except where the register writes numbers,
 * optional keys left out when the data has no value.
 */
import type { DemoAlert } from '../demo/alerts.ts';
import type { DemoPlot } from '../demo/plots.ts';
import type { DemoProperty } from '../demo/properties.ts';
import { demoProvinces } from '../demo/provinces.ts';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Copies the entries that hold a value, leaving the others out. */
function present(entries: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(entries).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** Where the register keeps the graphic information of a property. */
export function graphicInformationUrl(reference: string): string {
  return `https://register.example.es/graphic-information?refcat=${reference}`;
}

export function cadastralReferenceParts(reference: string): Record<string, string> {
  return {
    pc1: reference.slice(0, 7),
    pc2: reference.slice(7, 14),
    car: reference.slice(14, 18),
    cc1: reference.slice(18, 19),
    cc2: reference.slice(19, 20),
  };
}

function realEstate(property: DemoProperty): Json {
  return {
    rustic_property: {
      idine: {
        cn: property.cn,
        rc: cadastralReferenceParts(property.rc),
        loine: { cp: property.cp, cm: property.cm },
      },
      ldt: property.ldt,
      debi: present({ ...property.debi }),
    },
    estate: {
      ldt: property.ldt,
      ...present({ ltp: property.ltp }),
      infgraf: { igraf: graphicInformationUrl(property.rc) },
    },
    constructions: property.constructions.map((construction) => ({
      ...present({ lcd: construction.lcd }),
      dt: { lourb: { loint: present({ ...construction.loint }) } },
      dfcons: present({ stl: construction.stl }),
      dvcons: present({ dtip: construction.dtip }),
    })),
    subplots: property.subplots.map((subplot) => ({
      ...present({ cspr: subplot.cspr }),
      dspr: present({ ...subplot.dspr }),
    })),
  };
}

/** The answer to the citizen's property list. */
export function cadastralDataDocument(properties: readonly DemoProperty[]): Json {
  return {
    specific_data: {
      status: { code: '0', literal: 'Consulta realizada correctamente' },
      real_estate_data: properties.map(realEstate),
    },
  };
}

/** The answer to the outline of one plot: a feature collection of one parcel, its keys in GML's terms. */
export function plotDocument(plot: DemoPlot): Json {
  return {
    feature_collection: {
      number_matched: '1',
      number_returned: '1',
      member: {
        cadastral_parcel: {
          id: `ES.SDGC.CP.${plot.plotReference}`,
          area_value: plot.areaValue,
          area_value_uom: 'm2',
          national_cadastral_reference: plot.plotReference,
          label: plot.plotReference.slice(-5),
          reference_point: {
            point: { srs_name: 'http://www.opengis.net/def/crs/EPSG/0/25830', pos: plot.referencePoint },
          },
          geometry: {
            multi_surface: {
              srs_name: 'http://www.opengis.net/def/crs/EPSG/0/25830',
              surface_member: {
                surface: {
                  patches: {
                    polygon_patch: {
                      exterior: { linear_ring: { pos_list: plot.posList, srs_dimension: '2' } },
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
  };
}

export function provincesDocument(): Json {
  return {
    control: { cuprov: String(demoProvinces.length) },
    provinces_list: demoProvinces.map((province) => ({ cpine: province.cpine, np: province.np })),
  };
}

/** The control part of every answer of the reminder service. */
export function bcontrol(outputCode: string, now = new Date()): Json {
  return { output_code: outputCode, time_stamp: now.toISOString() };
}

export function alertsDocument(alerts: readonly DemoAlert[]): Json {
  return {
    bcontrol: bcontrol(okCode),
    boutput: { reminders: alerts.map((alert) => ({ ...alert })) },
  };
}

/** The reminder service's result codes. */
export const okCode = '0000';
export const invalidRequestCode = '4000';
export const notFoundCode = '4040';
