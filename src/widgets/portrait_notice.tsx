import { useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../l10n/app_localizations';

const query = '(orientation: landscape) and (max-height: 599px) and (pointer: coarse)';

function subscribe(onChange: () => void) {
  const mq = matchMedia(query);
  mq.addEventListener('change', onChange);
  return () => mq.removeEventListener('change', onChange);
}

/** A phone held sideways in a browser tab, where the orientation cannot be locked, is asked to turn. */
export function PortraitNotice() {
  const t = useAppLocalizations();
  const sideways = useSyncExternalStore(subscribe, () => matchMedia(query).matches);
  if (!sideways) return null;
  return (
    <div className="portrait-notice" role="alert">
      <p>{t.translate('rotate_upright')}</p>
    </div>
  );
}
