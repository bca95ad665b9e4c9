/*
 * Shows the shared item as a small square preview beside its title, description and an edit
 * button. The item's kind chooses what fills the square: the text itself, the shared image, or a
 * screenshot looked up for a page's address. Only the screenshot has state, tracking whether its
 * picture has finished loading; everything else is drawn from props. Edits are made elsewhere and
 * reach this row as new props.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { SmallButton } from '@/components/content';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, ShareMetrics, Typography, Units, useTheme } from '@/components/theme';

import type { SharedKind } from './saveSharedItems';
import { screenshotAddress } from './screenshotAddress';
import { useScreenshotSource } from './screenshotSource';

/**
 * `overflow: 'hidden'` on the box clips a long shared text to the square, and the automatic top
 * margin on `edit` pushes the button to the bottom of the details column.
 */
const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    padding: Units.scale[2],
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.borderColor,
  },
  box: {
    width: ShareMetrics.previewSize,
    height: ShareMetrics.previewSize,
    overflow: 'hidden',
    borderWidth: theme.borderWidth,
    borderColor: theme.borderColor,
  },
  fill: { width: ShareMetrics.previewSize, height: ShareMetrics.previewSize },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: Typography.fontSize.tiny, padding: Units.scale[1], color: theme.text },
  details: { flex: 1, marginLeft: Units.scale[2] },
  title: { fontWeight: Typography.fontWeight.bold, color: theme.strongText },
  description: { marginTop: Units.scale[1], color: theme.text },
  placeholder: { color: theme.gray.medium },
  edit: { marginTop: 'auto', alignSelf: 'flex-end' },
}));

/**
 * The spinner is laid over the image rather than replacing it, because the image must be mounted
 * for its load to start and report an end.
 */
function PageScreenshot({ address }: { address: string }) {
  const styles = useStyles();
  const theme = useTheme();
  const source = useScreenshotSource(screenshotAddress(address));
  // Set by a finished load and by an error alike, so a broken picture also ends the spinner.
  const [settled, setSettled] = useState(false);
  // The source has three states: undefined is still being looked up, null means there is none, and
  // anything else is a picture to load. So undefined spins, null leaves the box empty without a
  // spinner, and a picture spins until `settled` turns true.
  const loading = source === undefined || (source !== null && !settled);
  return (
    <View style={styles.fill}>
      {source ? (
        <Image
          source={source}
          style={styles.fill}
          resizeMode="cover"
          accessibilityLabel="Screenshot of the page"
          testID="SharePreview-screenshot"
          onLoadEnd={() => setSettled(true)}
          onError={() => setSettled(true)}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} testID="SharePreview-loading">
          <ActivityIndicator size="small" color={theme.text} />
        </View>
      ) : null}
    </View>
  );
}

function PreviewBox({ kind, value, text }: { kind?: SharedKind; value: string; text?: string }) {
  const styles = useStyles();
  if (kind === 'text') {
    return (
      <StyledText style={styles.boxText} testID="SharePreview-text">
        {text}
      </StyledText>
    );
  }
  // The key remounts the component for a new address; otherwise `settled` would stay true from the
  // previous page and the next screenshot would load without a spinner.
  if (kind === 'url') return <PageScreenshot key={value} address={value} />;
  if (kind === 'image') {
    return (
      <Image
        source={{ uri: value }}
        style={styles.fill}
        resizeMode="cover"
        accessibilityLabel="The shared image"
        testID="SharePreview-image"
      />
    );
  }
  // Reached while the kind is still undefined, as it is before classification reports one; the
  // bordered box stays, so the row does not shift when the content arrives.
  return null;
}

export type SharePreviewProps = {
  kind?: SharedKind;
  /**
   * The page address for 'url' and the image's URI for 'image'; for 'text' it is not read, and
   * `text` is drawn instead.
   */
  value: string;
  text?: string;
  /**
   * An empty title or description shows a grey placeholder word that exists only on screen: the
   * item's own value remains '' and is what gets saved.
   */
  title: string;
  description: string;
  onEdit: () => void;
};

// The shared item at a glance: its picture or text, its title and description, and "Edit".
export function SharePreview({ kind, value, text, title, description, onEdit }: SharePreviewProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="SharePreview">
      <View style={styles.box}>
        <PreviewBox kind={kind} value={value} text={text} />
      </View>
      <View style={styles.details}>
        <StyledText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, !title && styles.placeholder]}
          testID="SharePreview-title"
        >
          {title || 'Title'}
        </StyledText>
        <StyledText
          numberOfLines={ShareMetrics.descriptionLines}
          style={[styles.description, !description && styles.placeholder]}
          testID="SharePreview-description"
        >
          {description || 'Description'}
        </StyledText>
        <View style={styles.edit}>
          <SmallButton onPress={onEdit} testID="SharePreview-edit">
            Edit
          </SmallButton>
        </View>
      </View>
    </View>
  );
}
