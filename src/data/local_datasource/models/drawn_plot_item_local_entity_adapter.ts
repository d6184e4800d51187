/*
 * Reads and writes an outline as a field count followed by pairs of field number and value.
 * Reading gathers the fields by number first, so their order in the bytes does not matter.
 */
import type { BoxReader } from '../box_store/box_reader';
import type { BoxWriter } from '../box_store/box_writer';
import { DrawnPlotItemLocalEntity } from './drawn_plot_item_local_entity';
import { LatLngLocalEntity } from './lat_lng_local_entity';
import { LocalEntityAdapter, StoredFields } from './stored_fields';

const isPoint = (value: unknown): value is LatLngLocalEntity => value instanceof LatLngLocalEntity;

/** Type 1. Fields: 1 order (integer), 2 name (text), 3 positions (list of points). */
export class DrawnPlotItemLocalEntityAdapter extends LocalEntityAdapter<DrawnPlotItemLocalEntity> {
  /**
   * Part of the stored format: the record's tag is 32 plus this id, here 33. With another id,
   * outlines already saved would no longer be matched to this adapter.
   */
  readonly typeId = 1;

  handles(value: unknown): value is DrawnPlotItemLocalEntity {
    return value instanceof DrawnPlotItemLocalEntity;
  }

  read(reader: BoxReader): DrawnPlotItemLocalEntity {
    const fields = StoredFields.read(reader, 'DrawnPlotItemLocalEntity');
    return new DrawnPlotItemLocalEntity({
      order: fields.integer(1),
      name: fields.text(2),
      positions: fields.list(3, isPoint, 'List<LatLngLocalEntity>'),
    });
  }

  write(writer: BoxWriter, value: DrawnPlotItemLocalEntity): void {
    // Must equal the number of pairs written below, since the reader relies on it to know where
    // the record ends.
    writer.writeByte(3);
    writer.writeByte(1);
    writer.writeInt(value.order);
    writer.writeByte(2);
    writer.writeText(value.name);
    writer.writeByte(3);
    writer.writeList(value.positions, 'general');
  }
}
