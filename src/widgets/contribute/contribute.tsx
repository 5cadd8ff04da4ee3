/*
 * Fills the shared welcome card with the contribution title and picture, and passes its detail
 * page as a render function.
 */
import { WelcomeCard } from '../welcome_card';
import { ContributeDetail } from './contribute_detail';

/** The contribution card of the welcome carousel. */
export function Contribute({ bringToCentre }: { bringToCentre: () => boolean }) {
  return (
    <WelcomeCard
      titleKey="contribute_title"
      picture="assets/people.webp"
      page={() => <ContributeDetail />}
      bringToCentre={bringToCentre}
    />
  );
}
