import { f, record } from '../../core/value';

/** One province of the register's list; the codes are those of the properties' addresses. */
export class ProvinceEntity extends record('ProvinceEntity', { code: f.text(), name: f.text() }) {}
