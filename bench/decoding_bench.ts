/*
 * Compares turning a large register answer from parsed JSON into a property list with the cost of
 * JSON.parse on the same text. The answer is built once from the fixture and decoded a few times
 * untimed, then each round times parsing and decoding next to each other. The ratio is taken per
 * round and its median reported.
 */
import reply from '../src/data/remote_datasource/models/user_plots/fixtures/cadastral_data_reply.json';
import {
  CadastralDataRemoteEntity,
  toPropertyList,
} from '../src/data/remote_datasource/models/user_plots/cadastral_data_remote_entity';
import { median, type Benchmark } from './benchmark';

const properties = 1_000;
const rounds = 15;

/** The register's answer for many properties: the fixture's two, again and again, each with its own reference. */
function answerText(count: number): string {
  // The imported fixture is one shared object, so the changes below are made to a clone.
  const json = structuredClone(reply) as { specific_data: { real_estate_data: unknown[] } };
  const [urban, rural] = json.specific_data.real_estate_data;
  json.specific_data.real_estate_data = Array.from({ length: count }, (_, i) => {
    const property = structuredClone(i % 2 === 0 ? urban : rural) as {
      rustic_property: { idine: { rc: { pc1: string } } };
    };
    // The references differ and keep seven digits: property 0 gets 1000000 and property 999 gets
    // 1000999.
    property.rustic_property.idine.rc.pc1 = String(1_000_000 + i);
    return property;
  });
  return JSON.stringify(json);
}

/** Milliseconds of `work`, in a tight loop of `times` so that short runs stay above the timer's grain. */
function loopMs(times: number, work: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < times; i++) work();
  return (performance.now() - start) / times;
}

export const decodingBenchmark: Benchmark = {
  name: 'decoding',
  async run() {
    const text = answerText(properties);
    const decode = () => toPropertyList(CadastralDataRemoteEntity.fromJson(JSON.parse(text)));
    // A decode that dropped properties would look fast, so the run stops unless all 1,000 come
    // out.
    if (decode().length !== properties) throw new Error('The answer did not decode to every property');
    // Warm both paths up, so that the ratio compares compiled code.
    for (let i = 0; i < 5; i++) decode();

    const parseMs: number[] = [];
    const decodeMs: number[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const parse = loopMs(3, () => JSON.parse(text));
      // One parsed object for each of the three decoding calls, made outside the timed loop:
      // parsing stays out of the figure and no call receives an object that an earlier one has
      // handled. This length must match the count passed to loopMs below, or k would run past the
      // end.
      const parsed = Array.from({ length: 3 }, () => JSON.parse(text) as unknown);
      let k = 0;
      const map = loopMs(3, () => toPropertyList(CadastralDataRemoteEntity.fromJson(parsed[k++])));
      parseMs.push(parse);
      decodeMs.push(map);
      ratios.push(map / parse);
    }
    return [
      `the register's answer for ${properties} properties, ${(text.length / 1e6).toFixed(2)} MB of JSON`,
      `JSON.parse: ${median(parseMs).toFixed(1)} ms; fromJson and toPropertyList: ${median(decodeMs).toFixed(1)} ms`,
      `decoding / JSON.parse: ${median(ratios).toFixed(1)} (median of ${rounds} side-by-side pairs; target at most 3)`,
    ];
  },
};
