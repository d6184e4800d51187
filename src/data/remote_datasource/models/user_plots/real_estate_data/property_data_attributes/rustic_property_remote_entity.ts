/*
 * Decodes the part of a property that identifies it and carries its address and economic data. The
 * records mirror the nesting of the JSON, and the reference, municipality codes and economic data
 * are decoded by records shared from elsewhere.
 */
import { f, jsonRecord } from '#/core/value';
import { CadastralReferenceRemoteEntity } from '#/data/remote_datasource/models/cadastral_reference_remote_entity';
import { MunicipalityCodesByINERemoteEntity } from '#/data/remote_datasource/models/municipality_codes_by_ine_remote_entity';
import { PropertyEconomicDataRemoteEntity } from '#/data/remote_datasource/models/property_economic_data_remote_entity';

/**
 * All three parts are required, so a property lacking its class, reference or codes fails the
 * whole answer.
 */
export class RusticPropertyIDINERemoteEntity extends jsonRecord('RusticPropertyIDINERemoteEntity', {
  propertyType: f.text().json('cn'),
  cadastralReference: f.record(() => CadastralReferenceRemoteEntity).json('rc'),
  municipalityCodes: f.record(() => MunicipalityCodesByINERemoteEntity).json('loine'),
}) {}

/** Identification, address and economic data; present for every property, whatever its class. */
export class RusticPropertyRemoteEntity extends jsonRecord('RusticPropertyRemoteEntity', {
  specificData: f.record(() => RusticPropertyIDINERemoteEntity).json('idine'),
  address: f.text().json('ldt'),
  economicData: f.record(() => PropertyEconomicDataRemoteEntity).json('debi'),
}) {}
