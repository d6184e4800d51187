/*
 * Tests how the agent's wrapper converts action values and how it holds reports back without
 * consent. The first case uses a recording agent and compares the structured records; the second
 * uses a local agent that logs each call as one line of text, so the order of privacy, start and
 * report calls can be checked too.
 */
import { describe, expect, it } from 'vitest';
import { RecordingMonitoringAgent } from '#/platform/monitoring/recording_monitoring_agent';
import type { MonitoringAgentPort } from '#/platform/monitoring/monitoring_port';
import { DoubleValue, type ActionValue } from '../ui/repository_contracts/repository_dynatrace_original_contract';
import { RepositoryDynatraceOriginal } from './repository_dynatrace_original';

/** An agent that hears everything it is told, whatever the privacy options. */
class ListeningAgent implements MonitoringAgentPort {
  /**
   * One line per call, in call order.
   */
  readonly heard: string[] = [];
  start = async () => void this.heard.push('start');
  /**
   * The text follows the property order of the options object, so the expected strings depend on
   * that order as well.
   */
  applyPrivacy = (p: object) => void this.heard.push(`privacy ${JSON.stringify(p)}`);
  reportAction = (name: string) => void this.heard.push(`action ${name}`);
  reportNavigation = (n: { routeName: string }) => void this.heard.push(`navigation ${n.routeName}`);
}

const route = (path: string) => ({ name: path, path });

describe('RepositoryDynatraceOriginal', () => {
  // Consent is given first, since reportAction returns early without it.
  it('reports each value by its kind, in the order of the map', async () => {
    const agent = new RecordingMonitoringAgent();
    const repository = new RepositoryDynatraceOriginal(agent);
    await repository.initialize();
    repository.setPrivacyPermissions(true);
    repository.reportAction(
      'an action',
      new Map<string, ActionValue>([
        ['whole', 2],
        ['real', 1.25],
        ['whole as a double', new DoubleValue(1)],
        ['absent', null],
        ['flag', true],
        ['text', 'dark'],
      ]),
    );
    // A plain 2 becomes an int, while a wrapped 1 stays a double; null leaves an event with no
    // value field, and true becomes the text 'true'.
    expect(agent.records).toEqual([
      {
        type: 'action',
        name: 'an action',
        values: [
          { kind: 'int', name: 'whole', value: 2 },
          { kind: 'double', name: 'real', value: 1.25 },
          { kind: 'double', name: 'whole as a double', value: 1 },
          { kind: 'event', name: 'absent' },
          { kind: 'string', name: 'flag', value: 'true' },
          { kind: 'string', name: 'text', value: 'dark' },
        ],
      },
    ]);
  });

  it('tells the agent to collect nothing before it starts, and sends it nothing before consent or after a refusal', async () => {
    const agent = new ListeningAgent();
    const repository = new RepositoryDynatraceOriginal(agent);
    // Taken before the start and before any answer: the observer reads the consent at each event,
    // so this same one begins to report later.
    const observer = repository.getNavigationObserver();
    await repository.initialize();
    repository.reportAction('before', new Map());
    observer.didPush?.(route('/auth'), undefined);
    repository.setPrivacyPermissions(false);
    repository.reportAction('refused', new Map());
    observer.didReplace?.(route('/home'), route('/auth'));
    expect(agent.heard).toEqual([
      'privacy {"dataCollectionLevel":"off","crashReportingOptedIn":false}',
      'start',
      'privacy {"dataCollectionLevel":"off","crashReportingOptedIn":false}',
    ]);

    repository.setPrivacyPermissions(true);
    repository.reportAction('allowed', new Map());
    observer.didPush?.(route('/home/profile'), route('/home'));
    // Skips the three entries checked above.
    expect(agent.heard.slice(3)).toEqual([
      'privacy {"dataCollectionLevel":"userBehavior","crashReportingOptedIn":true}',
      'action allowed',
      'navigation /home/profile',
    ]);
  });
});
