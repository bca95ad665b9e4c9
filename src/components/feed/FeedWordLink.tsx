import type { StyleProp, TextStyle } from 'react-native';

import { decode } from '@/data/htmlEntities';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';

import { UserLink } from '../content/links';
import { StyledText } from '../StyledText';
import { type ChannelVisibility, useTheme } from '../theme';
import type { FeedSentenceObject } from './feedGroupQueries';

type WordStyle = { style?: StyleProp<TextStyle> };

const BLOCK_TYPES = ['Attachment', 'Embed', 'Image', 'Link', 'Text', 'Connectable'];

// "an image", "a link": what a block with neither wording nor title is called.
export function blockTypePhrase(typename: string): string {
  const article = /^[AEIOU]/.test(typename) ? 'an' : 'a';
  return `${article} ${typename.toLowerCase()}`;
}

// The words a block object is read as: its phrase, else its label, else its kind.
export function blockWording(object: FeedSentenceObject, phrase = ''): string {
  if (phrase) return decode(phrase);
  if (object.label) return decode(object.label);
  return blockTypePhrase(object.__typename);
}

export type ChannelNameTextProps = WordStyle & {
  channel: FeedSentenceObject;
  onPress?: () => void;
};

// A channel's title in a sentence; opens the channel in its visibility's colour.
export function ChannelNameText({ channel, onPress, style }: ChannelNameTextProps) {
  const theme = useTheme();
  const label = channel.label ?? '';
  const open = () => {
    onPress?.();
    if (channel.id === undefined) return;
    const color = theme.channel[channel.visibility as ChannelVisibility] as string | undefined;
    NavigationService.navigate({
      name: ELoggedInScreens.CHANNEL,
      params: { id: channel.id, title: label, ...(color ? { color } : {}) },
    });
  };
  return (
    <StyledText accessibilityRole="link" style={style} onPress={open}>
      {decode(label)}
    </StyledText>
  );
}

export type BlockLinkTextProps = WordStyle & {
  block: FeedSentenceObject;
  phrase?: string | null;
  onPress?: () => void;
};

// A block's wording in a sentence; opens the block.
export function BlockLinkText({ block, phrase, onPress, style }: BlockLinkTextProps) {
  const open = () => {
    onPress?.();
    if (block.id === undefined) return;
    NavigationService.navigate({
      name: ELoggedInScreens.BLOCK,
      params: { id: block.id, title: block.label ?? '' },
    });
  };
  return (
    <StyledText accessibilityRole="link" style={style} onPress={open}>
      {blockWording(block, phrase ?? '')}
    </StyledText>
  );
}

export type FeedWordLinkProps = WordStyle & {
  object?: FeedSentenceObject | null;
  phrase?: string | null;
};

// One word or phrase of a sentence, drawn and opened by the kind of thing it names.
export function FeedWordLink({ object, phrase, style }: FeedWordLinkProps) {
  const words = phrase ?? '';
  if (!object) return <StyledText style={style}>{words}</StyledText>;
  const typename = object.__typename;
  if (typename === 'Channel') return <ChannelNameText channel={object} style={style} />;
  if (typename === 'Group')
    return <StyledText style={style}>{decode(object.label ?? '')}</StyledText>;
  if (typename === 'User' && object.id !== undefined) {
    return <UserLink user={{ id: object.id, name: object.name ?? '' }} style={style} />;
  }
  if (BLOCK_TYPES.includes(typename)) {
    return <BlockLinkText block={object} phrase={words} style={style} />;
  }
  if (typename === 'Comment') {
    return <StyledText style={style}>{`\u201C${decode(words)}\u201D`}</StyledText>;
  }
  return <StyledText style={style}>{words}</StyledText>;
}
