/*
 * Reads and writes a milestone as four numbered fields, two of which may hold null. Absent values
 * are written as a field number with a null, so the field count stays the same for all milestones.
 */
import type { BoxReader } from '../box_store/box_reader';
import type { BoxWriter } from '../box_store/box_writer';
import { DrawnPlotMilestoneLocalEntity } from './drawn_plot_milestone_local_entity';
import { LatLngLocalEntityAdapter } from './lat_lng_local_entity_adapter';
import { isText, LocalEntityAdapter, StoredFields, writeTextOrNull } from './stored_fields';

/**
 * Shared by all reads in this module and passed along for the nested point in field 2.
 */
const points = new LatLngLocalEntityAdapter();

/** Type 2. Fields: 1 name (text), 2 point, 3 description (text or absent), 4 pictures (texts or absent). */
export class DrawnPlotMilestoneLocalEntityAdapter extends LocalEntityAdapter<DrawnPlotMilestoneLocalEntity> {
  readonly typeId = 2;

  handles(value: unknown): value is DrawnPlotMilestoneLocalEntity {
    return value instanceof DrawnPlotMilestoneLocalEntity;
  }

  read(reader: BoxReader): DrawnPlotMilestoneLocalEntity {
    const fields = StoredFields.read(reader, 'DrawnPlotMilestoneLocalEntity');
    return new DrawnPlotMilestoneLocalEntity({
      name: fields.text(1),
      point: fields.record(2, points, 'LatLngLocalEntity'),
      description: fields.textOrNull(3),
      pictures: fields.listOrNull(4, isText, 'List<String>'),
    });
  }

  write(writer: BoxWriter, value: DrawnPlotMilestoneLocalEntity): void {
    // Stays 4 even when description and pictures are null, since both fields are still written.
    writer.writeByte(4);
    writer.writeByte(1);
    writer.writeText(value.name);
    writer.writeByte(2);
    writer.writeRecord(value.point);
    writer.writeByte(3);
    writeTextOrNull(writer, value.description);
    writer.writeByte(4);
    // Null and an empty list are stored differently, so "no pictures given" and "a list of none"
    // stay apart after reading back.
    if (value.pictures === null) writer.writeNull();
    else writer.writeList(value.pictures, 'text');
  }
}
