/*
 * Draws one store photo slot as a card: a status strip on top, the photo or an empty tile, the
 * title, and the buttons the status permits. The status drives the strip, the buttons and the
 * rejection reason through rules imported from a separate module, while the presence of a photo
 * alone decides between picture and tile. Card-level code fills in defaults and binds the slot's
 * id to the callbacks, so the inner parts call them without arguments.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';

import { actionsOf, badgeOf, showsReason, statusEnum, type PhotoStatus } from './storePhotoRules';

/**
 * Passed on so that users of the card can take the status values from the same module.
 */
export { statusEnum };

/**
 * Everything but the id is optional. The id also ends the test ids of the picture, the buttons and
 * the reason, so it has to differ between cards on one screen.
 */
export type PhotoCardProps = {
  id: number | string;
  status?: PhotoStatus;
  reason?: string;
  photo?: string | null;
  type?: string;
  openPicker?: (id: number | string) => void;
  onUpload?: (id: number | string) => void;
  onViewImage?: () => void;
};

/**
 * Stands in for a callback that was not passed, so the buttons can call their handler without a
 * check.
 */
const nothing = () => undefined;

/** The slot's current photo, named by the slot's title, or an empty tile that takes a new one. */
function Avatar({
  id,
  photo,
  title,
  openPicker,
}: {
  id: number | string;
  photo?: string | null;
  title: string;
  openPicker: () => void;
}) {
  // Null, undefined and an empty string all lead to the tile, so an image is never given an empty
  // address.
  if (photo) {
    return <Image source={{ uri: photo }} style={styles.avatar} testID={`image-${id}`} accessibilityLabel={title} />;
  }
  return (
    <Pressable
      style={[styles.avatar, styles.avatarEmpty]}
      onPress={openPicker}
      testID={`image-${id}`}
      accessibilityLabel={translate('edit_profile.button6')}
      accessibilityRole="button"
    >
      <MaterialIcons name="add-photo-alternate" size={24} color={Colors.silver} />
    </Pressable>
  );
}

/** The review status across the card's top; nothing for a slot without a photo. */
function ImageStatus({ status }: { status: PhotoStatus }) {
  // A status without a badge draws no strip at all, and the card then starts with its content.
  const badge = badgeOf(status);
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.background }]}>
      <Text style={[styles.badgeText, { color: badge.color }]}>{translate(badge.labelKey)}</Text>
    </View>
  );
}

function PhotoCardContainer({ children, width }: { children: ReactNode; width: number }) {
  return <View style={[styles.card, { width }]}>{children}</View>;
}

function ContentContainer({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

function RowButton({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

type ActionProps = { id: number | string; status: PhotoStatus; onUpload: () => void; onViewImage: () => void };

/** The actions the status allows: see and change, see only, or upload. */
function ActionButton({ id, status, onUpload, onViewImage }: ActionProps) {
  // Three outcomes are told apart: upload returns a single wide button, and the other two share
  // the row below, where the change button is added just for seeAndChange.
  const actions = actionsOf(status);
  if (actions === 'upload') {
    return (
      <Pressable
        style={[styles.button, styles.upload]}
        onPress={onUpload}
        testID={`button-unggahFoto-${id}`}
        accessibilityRole="button"
      >
        <Text style={styles.whiteText}>{translate('edit_profile.button6')}</Text>
      </Pressable>
    );
  }
  return (
    <RowButton>
      <Pressable
        style={[styles.button, styles.half, styles.see]}
        onPress={onViewImage}
        testID={`button-lihatFoto-${id}`}
        accessibilityRole="button"
      >
        <Text style={styles.seeText} numberOfLines={1} ellipsizeMode="tail">
          {translate('edit_profile.button8')}
        </Text>
      </Pressable>
      {actions === 'seeAndChange' ? (
        <Pressable
          style={[styles.button, styles.half, styles.change]}
          onPress={onUpload}
          testID={`button-ubahFoto-${id}`}
          accessibilityRole="button"
        >
          <Text style={styles.whiteText} numberOfLines={1} ellipsizeMode="tail">
            {translate('edit_profile.button9')}
          </Text>
        </Pressable>
      ) : null}
    </RowButton>
  );
}

/**
 * A function component, because the window width comes from a hook; it also updates the card when
 * the window is resized or rotated.
 */
function CardFrame(props: PhotoCardProps) {
  const window = useWindowDimensions();
  // These defaults replace undefined only. A card without a status is treated as a slot without a
  // photo, and a null photo passes through to the tile.
  const {
    id,
    status = statusEnum.noPhoto,
    reason = '',
    photo,
    type = '',
    openPicker = nothing,
    onUpload = nothing,
    onViewImage = nothing,
  } = props;
  // The card takes nine tenths of the window and is centred by its style: a window 360 wide gives
  // a card of 324, with 18 left on either side.
  return (
    <PhotoCardContainer width={window.width * 0.9}>
      <ImageStatus status={status} />
      <ContentContainer>
        <Avatar id={id} photo={photo} title={type} openPicker={() => openPicker(id)} />
        <View style={styles.details}>
          <Text style={styles.title}>{type}</Text>
          <ActionButton id={id} status={status} onUpload={() => onUpload(id)} onViewImage={onViewImage} />
        </View>
      </ContentContainer>
      {showsReason(status) ? (
        <Text style={styles.reason} testID={`reason-${id}`}>
          <Text style={styles.bold}>{translate('store_photo.reason')}</Text> {reason}
        </Text>
      ) : null}
    </PhotoCardContainer>
  );
}

/** One store-photo slot: its status, its photo and the actions on it. */
export class PhotoCard extends Component<PhotoCardProps> {
  /**
   * The class only forwards its props, since hooks cannot be called in a class's render.
   */
  render() {
    return <CardFrame {...this.props} />;
  }
}

/**
 * The two half buttons take 46% each and are pushed to the edges, leaving 8% between them: in a
 * row 200 wide, two of 92 with a gap of 16. The badge repeats the card's corner radius of 10, and
 * the card clips whatever reaches past its corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, alignSelf: 'center', overflow: 'hidden', marginTop: 12 },
  badge: { paddingVertical: 6, paddingHorizontal: 12, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  badgeText: { fontWeight: 'bold' },
  content: { flexDirection: 'row', padding: 12, gap: 12, alignItems: 'center' },
  avatar: { width: 82, height: 82, borderRadius: 6 },
  avatarEmpty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, gap: 10 },
  title: { fontWeight: 'bold', color: Colors.darkText },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  half: { width: '46%' },
  upload: { backgroundColor: '#DC1E2D' },
  see: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.silver },
  change: { backgroundColor: Colors.redKVX },
  seeText: { color: Colors.darkText },
  whiteText: { color: Colors.white, fontWeight: 'bold' },
  reason: { paddingHorizontal: 12, paddingBottom: 12, color: Colors.darkText },
  bold: { fontWeight: 'bold' },
});
