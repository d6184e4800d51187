import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BoxStore } from '../src/data/local_datasource/box_store/box_store';
import { recordValues } from '../src/data/local_datasource/box_store/box_value_types';
import { crc32 } from '../src/data/local_datasource/box_store/crc32';
import type { TypeAdapter } from '../src/data/local_datasource/box_store/type_registry';
import { NodeDocumentsFolder } from '../src/platform/documents_folder/node_documents_folder';
import { median, timed, type Benchmark } from './benchmark';

const records = 10_000;
const rounds = 5;

/** A stand-in of a saved drawing: a reference, an outline of 24 points and three milestones. */
class Sketch {
  constructor(
    readonly reference: string,
    readonly outline: readonly Point[],
    readonly notes: readonly Note[],
  ) {}
}
class Point {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
class Note {
  constructor(
    readonly name: string,
    readonly point: Point,
    readonly pictures: readonly string[],
  ) {}
}

function field<T>(fields: Map<number, unknown>, n: number, check: (v: unknown) => v is T): T {
  const value = fields.get(n);
  if (!check(value)) throw new TypeError(`Field ${n} has another type`);
  return value;
}
const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isPoint = (v: unknown): v is Point => v instanceof Point;

function readFields(reader: Parameters<TypeAdapter<unknown>['read']>[0]): Map<number, unknown> {
  const fields = new Map<number, unknown>();
  for (let n = reader.readByte(); n > 0; n--) fields.set(reader.readByte(), reader.read());
  return fields;
}

const pointAdapter: TypeAdapter<Point> = {
  typeId: 3,
  handles: (v): v is Point => v instanceof Point,
  read: (r) => {
    const f = readFields(r);
    return new Point(field(f, 1, isNumber), field(f, 2, isNumber));
  },
  write: (w, p) => {
    w.writeByte(2);
    w.writeByte(1);
    w.writeDouble(p.latitude);
    w.writeByte(2);
    w.writeDouble(p.longitude);
  },
};
const noteAdapter: TypeAdapter<Note> = {
  typeId: 2,
  handles: (v): v is Note => v instanceof Note,
  read: (r) => {
    const f = readFields(r);
    return new Note(field(f, 1, isText), field(f, 2, isPoint), field(f, 3, isList) as string[]);
  },
  write: (w, n) => {
    w.writeByte(3);
    w.writeByte(1);
    w.writeText(n.name);
    w.writeByte(2);
    w.writeRecord(n.point);
    w.writeByte(3);
    w.writeList(n.pictures, 'text');
  },
};
const sketchAdapter: TypeAdapter<Sketch> = {
  typeId: 0,
  handles: (v): v is Sketch => v instanceof Sketch,
  read: (r) => {
    const f = readFields(r);
    return new Sketch(field(f, 1, isText), field(f, 2, isList) as Point[], field(f, 3, isList) as Note[]);
  },
  write: (w, s) => {
    w.writeByte(3);
    w.writeByte(1);
    w.writeText(s.reference);
    w.writeByte(2);
    w.writeList(s.outline, 'general');
    w.writeByte(3);
    w.writeList(s.notes, 'general');
  },
};

export function sketch(i: number): Sketch {
  const outline = Array.from({ length: 24 }, (_, k) => new Point(40 + i * 1e-5 + k * 1e-4, -3.7 - k * 1e-4));
  const notes = Array.from(
    { length: 3 },
    (_, k) =>
      new Note(`Mojón ${k + 1}`, outline[k * 8]!, [
        `/data/milestonesImages/${i}_${k}_a.jpg`,
        `/data/milestonesImages/${i}_${k}_b.jpg`,
      ]),
  );
  return new Sketch(`9872023VK47${String(i % 1000).padStart(3, '0')}`, outline, notes);
}

export function store(documents: NodeDocumentsFolder): BoxStore {
  const s = new BoxStore();
  s.init(documents);
  s.registerAdapter(pointAdapter);
  s.registerAdapter(noteAdapter);
  s.registerAdapter(sketchAdapter);
  return s;
}

export const sketches = recordValues(sketchAdapter);

export const boxStoreBenchmark: Benchmark = {
  name: 'box store',
  async run() {
    const dir = await mkdtemp(join(tmpdir(), 'parcelora-bench-'));
    try {
      const documents = new NodeDocumentsFolder(dir);
      const values = Array.from({ length: records }, (_, i) => sketch(i));

      const writer = store(documents);
      const box = await writer.openBox('draws', sketches);
      const appendMs = await timed(async () => {
        for (const value of values) await box.add(value);
      });
      await writer.close();
      const file = `${dir}/draws.bdat`;
      const size = (await documents.readFile(file)).length;

      const openMs: number[] = [];
      const limitMs: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const reader = store(documents);
        openMs.push(await timed(() => reader.openBox('draws', sketches)));
        await reader.close();
        limitMs.push(await timed(async () => crc32(await documents.readFile(file))));
      }
      const open = median(openMs);
      const limit = median(limitMs);
      return [
        `${records} drawing-sized records, ${(size / 1e6).toFixed(1)} MB (${Math.round(size / records)} bytes each)`,
        `open and replay: ${open.toFixed(0)} ms (median of ${rounds})`,
        `append, one awaited write after another: ${Math.round(records / (appendMs / 1000))} records/s`,
        `reading the file and its CRC-32 alone: ${limit.toFixed(0)} ms; replay / that limit: ${(open / limit).toFixed(1)}`,
      ];
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
};
