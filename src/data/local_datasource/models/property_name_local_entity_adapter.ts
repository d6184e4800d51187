/*
 * Turns a stored name into a record body and back. Writing puts out a field count, then each field
 * as its number and a tagged value; reading lets `StoredFields` gather those pairs and picks them
 * by number, so their order in the body does not matter.
 */
import type { BoxReader } from '../box_store/box_reader';
import type { BoxWriter } from '../box_store/box_writer';
import { PropertyNameLocalEntity } from './property_name_local_entity';
import { LocalEntityAdapter, StoredFields, writeTextOrNull } from './stored_fields';

/** Type 4. Fields: 1 newName (text or absent), 2 plotCadastralReference (text). */
export class PropertyNameLocalEntityAdapter extends LocalEntityAdapter<PropertyNameLocalEntity> {
  readonly typeId = 4;

  handles(value: unknown): value is PropertyNameLocalEntity {
    return value instanceof PropertyNameLocalEntity;
  }

  read(reader: BoxReader): PropertyNameLocalEntity {
    const fields = StoredFields.read(reader, 'PropertyNameLocalEntity');
    return new PropertyNameLocalEntity({ newName: fields.textOrNull(1), plotCadastralReference: fields.text(2) });
  }

  write(writer: BoxWriter, value: PropertyNameLocalEntity): void {
    // This 2 is the count of fields that `StoredFields.read` loops over, while the 2 further down
    // is a field number; a field added here must raise the count.
    writer.writeByte(2);
    writer.writeByte(1);
    writeTextOrNull(writer, value.newName);
    writer.writeByte(2);
    writer.writeText(value.plotCadastralReference);
  }
}
