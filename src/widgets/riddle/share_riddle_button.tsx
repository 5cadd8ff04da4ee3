import { mdiShareVariant } from '@mdi/js';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { type Riddle, riddleAddress } from '../../model/riddle';
import { appAddress } from '../../platform/app_address';
import { share } from '../../platform/share';
import { usePressGate } from '../../toolkit/press_gate';
import { Icon } from '../icon';
import { shareNotices } from '../share_notices';

/** What a shared riddle carries: its title, the riddle itself and its link; never the solution. */
export function riddleShare(
  title: string,
  description: string,
  link: string,
): { text: string; title: string } {
  return { title, text: `${title}\n\n${description}\n\n${link}` };
}

/** "Share this riddle", under the riddle on its page. */
export function ShareRiddleButton({ riddle }: { riddle: Riddle }) {
  const t = useAppLocalizations();
  const gate = usePressGate();
  const onPress = gate.guard(() => {
    const request = riddleShare(
      t.translate(riddle.title),
      t.translate(riddle.description),
      `${appAddress()}${riddleAddress(riddle)}`,
    );
    // Without a share sheet the whole riddle is copied, not only its link.
    return share(request, shareNotices(t, 'share_riddle_copied'));
  });
  return (
    <button type="button" className="share-riddle" onClick={onPress}>
      <Icon path={mdiShareVariant} size={20} color="currentColor" />
      <span>{t.translate('share_riddle')}</span>
    </button>
  );
}
