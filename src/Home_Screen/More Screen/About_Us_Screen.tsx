/*
 * Shows the agency's story, its services and its staff under a banner. The staff appear twice, as
 * a grid and as a list, from two separate pieces of state with the same starting value. Opening a
 * person from either one leads to the same profile route.
 */
import { useState } from 'react';
import { Screen } from '../../Theme/controls/Screen';
import { SectionHeading } from '../../Theme/controls/SectionHeading';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { Text } from '../../Theme/controls/Text';
import { Banner, StaffGrid, StaffList, staffRecords } from './agency';
import { useNavigator } from '../../Platform/navigation';
import { body } from './About_Us_Screen.css';

/**
 * Each line carries its own dash, since the lines are drawn as plain text and not as list items.
 * The text is also the React key, so lines must differ.
 */
const WHAT_WE_DO = [
  '- First Class Flights',
  '- 5 Star Accommodations',
  '- Inclusive Packages',
  '- Latest Model Vehicles',
];

export function AboutUsScreen() {
  const nav = useNavigator();
  // Neither this state nor the next takes a setter, so both keep their first value while the
  // screen is mounted.
  const [teamMembers] = useState(staffRecords);
  const [serviceTeam] = useState(staffRecords);
  // Shared by the grid and the list. It takes no argument, so the profile route is pushed without
  // saying who was tapped.
  const openProfile = () => nav.push('Profile1Screen');
  return (
    <Screen topBar={<StandardTopBar title="About Us" />}>
      <Banner title="About Us" />
      <div className={body}>
        <SectionHeading>WHO ER ARE?</SectionHeading>
        <Text role="bodySmall">
          The song&apos;s lyrics allude to a long road home, and so does our story. We began as a
          handful of travellers who planned trips for friends, and grew into an agency that plans
          journeys for families, couples and teams across the world. We choose every ship, hotel and
          guide ourselves, we answer the phone at any hour, and we believe a holiday should feel
          easy from the first question to the very last day at sea.
        </Text>
        <SectionHeading>WHAT WE DO?</SectionHeading>
        <div>
          {WHAT_WE_DO.map((line) => (
            <Text role="bodySmall" key={line}>
              {line}
            </Text>
          ))}
        </div>
        <SectionHeading>MEET OUR TEAM</SectionHeading>
        <StaffGrid staff={teamMembers} onOpen={openProfile} />
        <SectionHeading>OUR SERVICE</SectionHeading>
        <StaffList staff={serviceTeam} onOpen={openProfile} />
      </div>
    </Screen>
  );
}
