import type { LandPropertiesEntity } from '../data/models/land_properties_entity';
import type { LatLng } from '../repository/models/lat_lng';
import type { PlotPolygon } from '../repository/models/plot_polygon';
import type { Property } from '../repository/models/property/property';
import type { Result } from '../repository/models/result';
import type { RepositoryLandValueContract } from '../ui/repository_contract/repository_landvalue_contract';
import type { RepositoryPropertiesContract } from '../ui/repository_contract/repository_properties_contract';

/** Outline requests whose answers the test hands out by reference, in any order. */
export class ScriptedOutlines implements RepositoryPropertiesContract {
  readonly asked: string[] = [];
  private readonly pending = new Map<string, (answer: Result<PlotPolygon>) => void>();

  getPropertyList(): Promise<Result<Property[]>> {
    return Promise.reject(new Error('The property list is not scripted here'));
  }

  getPlotPolygon(plotReference: string): Promise<Result<PlotPolygon>> {
    this.asked.push(plotReference);
    return new Promise((resolve) => this.pending.set(plotReference, resolve));
  }

  /** Answers the latest request for the reference. */
  answer(reference: string, answer: Result<PlotPolygon>): void {
    const resolve = this.pending.get(reference);
    if (!resolve) throw new Error(`No request for ${reference} is waiting`);
    this.pending.delete(reference);
    resolve(answer);
  }
}

/** Land-value queries whose answers the test hands out, one per request, in any order. */
export class ScriptedLandValue implements RepositoryLandValueContract {
  readonly asked: LatLng[] = [];
  private readonly pending: ((answer: Result<LandPropertiesEntity | null>) => void)[] = [];

  getAreaInfo(point: LatLng): Promise<Result<LandPropertiesEntity | null>> {
    this.asked.push(point);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the request of that number, counted from 0. */
  answer(index: number, answer: Result<LandPropertiesEntity | null>): void {
    this.pending[index]!(answer);
  }
}
