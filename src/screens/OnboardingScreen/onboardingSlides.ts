/*
 * Holds the onboarding's content as plain data: the carousel draws its slides from this list, and
 * the list's order is the order the user sees. Each slide combines optional parts, and a part left
 * out is simply absent from the object. The index of the last slide is worked out from the list,
 * so adding or removing a slide needs no second edit.
 */
import { OnboardingColors } from '@/components/theme';

// The onboarding's slides, in order.

export type OnboardingSection = { heading: string; color: string; text: string };

export type OnboardingSlide = {
  /**
   * Also serves as the slide's list key through slideKey, so two slides must not share a title.
   */
  title: string;
  body?: string;
  sections?: readonly OnboardingSection[];
  /**
   * The number React Native gives for a bundled image, usable as an image source.
   */
  picture?: number;
  // A button inside the slide that moves to the next one.
  button?: string;
  // The footer button's label on this slide ("Next" when absent).
  nextLabel?: string;
};

/**
 * Each path is written out in full because the bundler resolves require calls at build time and
 * cannot follow a computed path.
 */
const pictures = {
  onboardingChannel: require('../../../assets/onboarding/channel.png') as number,
  onboardingAddingContent: require('../../../assets/onboarding/addingContent.png') as number,
  onboardingEditAndComment: require('../../../assets/onboarding/editAndComment.png') as number,
  onboardingConnect: require('../../../assets/onboarding/connect.png') as number,
  onboardingNavigation: require('../../../assets/onboarding/navigation.png') as number,
};

export const DEFAULT_NEXT_LABEL = 'Next';

/**
 * The last slide sets its own footer label, so it has to stay last for that label to match the end
 * of the onboarding.
 */
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    title: 'Welcome',
    body: 'You can now use Nubrio to connect anything you find online, privately or with others.',
    button: 'How do I use Nubrio?',
  },
  {
    title: 'Channels',
    body:
      'Channels are the collections of content that make up Nubrio\n\n' +
      'People use channels to store research, make collections of content and build new ideas',
    picture: pictures.onboardingChannel,
  },
  {
    title: 'Channels Privacy',
    sections: [
      {
        heading: 'Open',
        color: OnboardingColors.open,
        text: 'Anyone on Nubrio can view and add to an open channel.',
      },
      {
        heading: 'Closed',
        color: OnboardingColors.closed,
        text: 'Anyone can view a closed channel, but only invited collaborators can add.',
      },
      {
        heading: 'Private channel',
        color: OnboardingColors.private,
        text: 'Only invited collaborators can view and add to a private channel.',
      },
    ],
  },
  {
    title: 'Adding content',
    body: 'Add any block of content to a channel by pressing the button at the bottom of the screen.',
    picture: pictures.onboardingAddingContent,
  },
  {
    title: 'Edit and Comment',
    body: 'Press and hold on any block of content to edit, delete, or comment.',
    picture: pictures.onboardingEditAndComment,
  },
  {
    title: 'Connect',
    body: 'Press  Connect → to connect a piece of content to another channel.',
    picture: pictures.onboardingConnect,
  },
  {
    title: 'Navigation',
    body: 'Tap the top of the screen to navigate between blocks, your profile, your feed, and explore.',
    picture: pictures.onboardingNavigation,
    nextLabel: 'Start using Nubrio',
  },
];

/**
 * Seven slides give 6, since indexes start at 0.
 */
export const LAST_SLIDE_INDEX = onboardingSlides.length - 1;
