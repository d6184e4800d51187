import type { MonitoringAgentPort } from './monitoring_port';
import { RecordingMonitoringAgent } from './recording_monitoring_agent';
import { SilentMonitoringAgent } from './silent_monitoring_agent';

let chosen: MonitoringAgentPort | undefined;

/**
 * The monitoring agent of this build, chosen once. Development builds record
 * what they would send (the browser tests read it); production builds send
 * nothing: a deployment that has an agent puts its client here.
 */
export function platformMonitoringAgent(): MonitoringAgentPort {
  chosen ??= import.meta.env.MODE === 'production' ? new SilentMonitoringAgent() : new RecordingMonitoringAgent();
  return chosen;
}
