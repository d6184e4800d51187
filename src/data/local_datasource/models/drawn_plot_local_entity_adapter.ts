/*
 * Reads and writes a drawing as four numbered fields, with its outlines and milestones as nested
 * records. Writing hands those to the writer instead of spelling out their bytes here, and reading
 * checks that what comes back is of the expected class.
 */
import type { BoxReader } from '../box_store/box_reader';
import type { BoxWriter } from '../box_store/box_writer';
import { DrawnPlotItemLocalEntity } from './drawn_plot_item_local_entity';
import { DrawnPlotItemLocalEntityAdapter } from './drawn_plot_item_local_entity_adapter';
import { DrawnPlotLocalEntity } from './drawn_plot_local_entity';
import { DrawnPlotMilestoneLocalEntity } from './drawn_plot_milestone_local_entity';
import { LocalEntityAdapter, StoredFields } from './stored_fields';

/**
 * Made once for the module and passed along for field 2, so that reading a drawing creates no new
 * adapter.
 */
const items = new DrawnPlotItemLocalEntityAdapter();
/**
 * A compile-time type says nothing about decoded bytes, so the elements of a list are tested by
 * class while the program runs.
 */
const isItem = (value: unknown): value is DrawnPlotItemLocalEntity => value instanceof DrawnPlotItemLocalEntity;
const isMilestone = (value: unknown): value is DrawnPlotMilestoneLocalEntity =>
  value instanceof DrawnPlotMilestoneLocalEntity;

/** Type 0. Fields: 1 cadastralReference (text), 2 mainPlot, 3 subplots, 4 milestones. */
export class DrawnPlotLocalEntityAdapter extends LocalEntityAdapter<DrawnPlotLocalEntity> {
  readonly typeId = 0;

  handles(value: unknown): value is DrawnPlotLocalEntity {
    return value instanceof DrawnPlotLocalEntity;
  }

  read(reader: BoxReader): DrawnPlotLocalEntity {
    const fields = StoredFields.read(reader, 'DrawnPlotLocalEntity');
    return new DrawnPlotLocalEntity({
      cadastralReference: fields.text(1),
      mainPlot: fields.record(2, items, 'DrawnPlotItemLocalEntity'),
      subplots: fields.list(3, isItem, 'List<DrawnPlotItemLocalEntity>'),
      milestones: fields.list(4, isMilestone, 'List<DrawnPlotMilestoneLocalEntity>'),
    });
  }

  write(writer: BoxWriter, value: DrawnPlotLocalEntity): void {
    // Four pairs of number and value follow. The numbers must match those used in `read`, for a
    // saved drawing carries them for good.
    writer.writeByte(4);
    writer.writeByte(1);
    writer.writeText(value.cadastralReference);
    writer.writeByte(2);
    writer.writeRecord(value.mainPlot);
    writer.writeByte(3);
    // An empty list is written as a list of length 0, not left out, because `read` asks for the
    // field as a list.
    writer.writeList(value.subplots, 'general');
    writer.writeByte(4);
    writer.writeList(value.milestones, 'general');
  }
}
