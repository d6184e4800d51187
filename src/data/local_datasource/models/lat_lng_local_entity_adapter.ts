import type { BoxReader } from '../box_store/box_reader';
import type { BoxWriter } from '../box_store/box_writer';
import { LatLngLocalEntity } from './lat_lng_local_entity';
import { LocalEntityAdapter, StoredFields } from './stored_fields';

/** Type 3. Fields: 1 latitude, 2 longitude (floating-point numbers, never integers). */
export class LatLngLocalEntityAdapter extends LocalEntityAdapter<LatLngLocalEntity> {
  readonly typeId = 3;

  handles(value: unknown): value is LatLngLocalEntity {
    return value instanceof LatLngLocalEntity;
  }

  read(reader: BoxReader): LatLngLocalEntity {
    const fields = StoredFields.read(reader, 'LatLngLocalEntity');
    return new LatLngLocalEntity({ latitude: fields.float(1), longitude: fields.float(2) });
  }

  write(writer: BoxWriter, value: LatLngLocalEntity): void {
    writer.writeByte(2);
    writer.writeByte(1);
    writer.writeDouble(value.latitude);
    writer.writeByte(2);
    writer.writeDouble(value.longitude);
  }
}
