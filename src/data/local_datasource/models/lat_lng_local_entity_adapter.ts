import type { BoxReader } from '../box_store/box_reader';
import { Tag } from '../box_store/box_tags';
import type { BoxWriter } from '../box_store/box_writer';
import { LatLngLocalEntity } from './lat_lng_local_entity';
import { LocalEntityAdapter, StoredFields } from './stored_fields';

// Field count 2, field 1 a float; then field 2 a float: the bytes around the two binary64 numbers.
const usualHead = Uint8Array.of(2, 1, Tag.float);
const usualMiddle = Uint8Array.of(2, Tag.float);
const usualLength = 3 + 8 + 2 + 8;

/** Type 3. Fields: 1 latitude, 2 longitude (floating-point numbers, never integers). */
export class LatLngLocalEntityAdapter extends LocalEntityAdapter<LatLngLocalEntity> {
  readonly typeId = 3;

  handles(value: unknown): value is LatLngLocalEntity {
    return value instanceof LatLngLocalEntity;
  }

  read(reader: BoxReader): LatLngLocalEntity {
    // Points are most of a drawing's records, and nearly all are written as this adapter writes them:
    // two fields, 1 then 2, both floating-point. Those are read straight; any other layout goes the long way.
    if (reader.remaining >= usualLength && reader.startsWith(usualHead) && reader.startsWith(usualMiddle, 11)) {
      reader.skip(3);
      const latitude = reader.readFloat64();
      reader.skip(2);
      return new LatLngLocalEntity({ latitude, longitude: reader.readFloat64() });
    }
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
