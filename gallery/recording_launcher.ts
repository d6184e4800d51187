import { useMemo, useState } from 'react';
import { RecordingUrlLauncher } from '../src/platform/url_launcher/recording_url_launcher';
import type { UrlLauncherPort } from '../src/platform/url_launcher/url_launcher_port';

/** A launcher that opens nothing and hands back, for the page to show, the addresses it was given. */
export function useRecordingLauncher(): { launcher: UrlLauncherPort; opened: readonly string[] } {
  const [opened, setOpened] = useState<readonly string[]>([]);
  const launcher = useMemo<UrlLauncherPort>(() => {
    const recorder = new RecordingUrlLauncher();
    return {
      openUrl: async (url) => {
        const done = await recorder.openUrl(url);
        setOpened([...recorder.opened]);
        return done;
      },
      canOpenUrl: (url) => recorder.canOpenUrl(url),
    };
  }, []);
  return { launcher, opened };
}
