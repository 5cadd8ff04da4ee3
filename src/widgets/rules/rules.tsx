/*
 * Places the rules in the welcome carousel as a card whose page is built only when the `page`
 * callback runs.
 */
import { WelcomeCard } from '../welcome_card';
import { RulesDetail } from './rules_detail';

/** The rules card of the welcome carousel. */
export function Rules({ bringToCentre }: { bringToCentre: () => boolean }) {
  return (
    <WelcomeCard
      titleKey="rules_title"
      picture="assets/rules.webp"
      page={() => <RulesDetail />}
      bringToCentre={bringToCentre}
    />
  );
}
