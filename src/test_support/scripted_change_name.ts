import type { Property } from '../repository/models/property/property';
import type { Result } from '../repository/models/result';
import type { ResultUpdate } from '../repository/models/result_update';
import type { RepositoryChangeNameContract } from '../ui/repository_contract/repository_changename_contract';

/** The private-name store with answers the test hands out, one call at a time, in the order asked. */
export class ScriptedChangeName implements RepositoryChangeNameContract {
  /** The calls in order: "save <name> <plot>" or "names". */
  readonly calls: string[] = [];
  private readonly saves: ((answer: ResultUpdate) => void)[] = [];
  private readonly reads: ((answer: Result<Map<string, string>>) => void)[] = [];

  saveNamePlot(newName: string, property: Property): Promise<ResultUpdate> {
    this.calls.push(`save ${newName} ${property.cadastralReferences.plot}`);
    return new Promise((resolve) => this.saves.push(resolve));
  }

  getPlotsNames(): Promise<Result<Map<string, string>>> {
    this.calls.push('names');
    return new Promise((resolve) => this.reads.push(resolve));
  }

  /** Answers the oldest save still waiting. */
  answerSave(answer: ResultUpdate): void {
    const resolve = this.saves.shift();
    if (!resolve) throw new Error('No save is waiting');
    resolve(answer);
  }

  /** Answers the oldest read of the names still waiting. */
  answerNames(answer: Result<Map<string, string>>): void {
    const resolve = this.reads.shift();
    if (!resolve) throw new Error('No read of the names is waiting');
    resolve(answer);
  }
}
