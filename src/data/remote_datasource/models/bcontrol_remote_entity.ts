import { f, jsonRecord } from '#/core/value';

/** The control part of every answer of the reminder service; decoded and checked, never read. */
export class BcontrolRemoteEntity extends jsonRecord('BcontrolRemoteEntity', {
  outputCode: f.text().json('output_code'),
  timeStamp: f.text().json('time_stamp'),
}) {}
