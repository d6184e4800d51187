import { f, record } from '#/core/value';
import { Address } from './address';
import { CadastralData } from './cadastral_data';
import { CadastralReferences } from './cadastral_references';
import { Construction } from './construction';
import { PropertyType } from './enum_property_type';
import { SubPlot } from './subplot';

/** A property of the signed-in user, as every screen shows it. */
export class Property extends record('Property', {
  type: f.enumeration(PropertyType),
  /** The private name given to the property's plot on this device, or null. */
  name: f.text().orNull(),
  usage: f.text(),
  constructionYear: f.integer(),
  cadastralReferences: f.record(() => CadastralReferences),
  address: f.record(() => Address),
  cadastralData: f.record(() => CadastralData),
  constructions: f.list(f.record(() => Construction)),
  subplots: f.list(f.record(() => SubPlot)),
  /** -1 when the register gave none. */
  surface: f.real(),
}) {
  /** The card title: the property reference, after the private name and a line break when there is one. */
  get title(): string {
    const reference = this.cadastralReferences.property;
    return this.name === null ? reference : `${this.name} \n${reference}`;
  }
}
