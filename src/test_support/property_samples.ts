import { UriReference } from '../core/utils/uri_reference';
import { Address } from '../repository/models/property/address';
import { CadastralData } from '../repository/models/property/cadastral_data';
import { CadastralReferences } from '../repository/models/property/cadastral_references';
import { PropertyType } from '../repository/models/property/enum_property_type';
import { Property } from '../repository/models/property/property';

/**
 * A property of the given 20-character reference, its plot the first 14
 * characters; the rest is plain filler, so that a test names only what it
 * is about.
 */
export function sampleProperty(
  reference: string,
  options: { type?: PropertyType; cityCode?: string; provinceCode?: string; name?: string | null } = {},
): Property {
  return new Property({
    type: options.type ?? PropertyType.urban,
    name: options.name ?? null,
    usage: 'Residencial',
    constructionYear: 1990,
    cadastralReferences: new CadastralReferences({ property: reference, plot: reference.slice(0, 14) }),
    address: new Address({
      completeAddress: `CL MAYOR 1, ${reference}`,
      provinceCode: options.provinceCode ?? '26',
      cityCode: options.cityCode ?? '089',
    }),
    cadastralData: new CadastralData({
      plotDescription: null,
      graphPath: UriReference.parse(`https://register.example/graph?ref=${reference}`),
    }),
    constructions: [],
    subplots: [],
    surface: 100,
  });
}
