/*
 * Renders the kit gallery's widget samples on one screen, with state held locally so each input
 * can be typed in, picked from or cleared. Nothing but an error text or a spinner appears until
 * the icon fonts settle. The two search boxes share one string, so typing in or clearing one
 * changes the other. Press handlers append a word to a list that is printed at the top, which
 * makes a tap visible as text.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { AddressCard } from 'App/Components/Partials/AddressCard';
import { CustomMapView } from 'App/Components/Partials/CustomMapView';
import { CustomSlider } from 'App/Components/Partials/CustomSlider';
import { useIconFonts } from 'App/Components/Partials/iconFonts';
import { InputAutocomplete } from 'App/Components/Partials/InputAutocomplete';
import { InputMap } from 'App/Components/Partials/InputMap';
import { PointCard } from 'App/Components/Partials/PointCard';
import { SearchInput } from 'App/Components/Partials/SearchInput';
import { VideoPreview } from 'App/Components/Partials/VideoPreview';

/**
 * Local sample rows for the autocomplete; the selection handler reads `name` for the text and `id`
 * for the picked value.
 */
const PRODUCTS = [
  { id: 11, name: 'Kopi Susu Gula Aren (250 ml)' },
  { id: 12, name: 'Kopi Hitam Sachet 25 g' },
  { id: 13, name: 'Teh Melati Celup' },
  { id: 14, name: 'Susu Kental Manis 370 g' },
];

/** The search and map inputs, the video preview and the small widgets. */
export function WidgetsSection() {
  // The hooks below all run before the early returns, since React needs the same hooks in the same
  // order on each render.
  const [areFontsLoaded, fontError] = useIconFonts();
  const [search, setSearch] = useState('');
  const [product, setProduct] = useState('');
  const [picked, setPicked] = useState('');
  const [slide, setSlide] = useState(0);
  const [presses, setPresses] = useState<string[]>([]);
  // Calling `press('map')` during render only builds the handler; the word is added when the
  // handler runs. The updater form works from the latest list, so two presses before a render both
  // count: map, then point, prints "map,point".
  const press = (what: string) => () => setPresses((list) => [...list, what]);

  // The error is tested before the loading flag, because a failed load can leave that flag false
  // and the spinner would then hide the message.
  if (fontError) return <Text testID="kitWidgetsFontsFailed">{fontError.message}</Text>;
  if (!areFontsLoaded) return <ActivityIndicator testID="kitWidgetsFontsLoading" color="#DC1E2D" />;
  return (
    <View testID="kitWidgets">
      <Text testID="kitWidgetsPresses">{presses.join(',')}</Text>
      <SearchInput
        testID="kitSearchInput"
        placeholder="Cari produk"
        value={search}
        onChangeText={setSearch}
        isSearch
        resetOnPress={() => setSearch('')}
      />
      <SearchInput
        testID="kitSearchInputReversed"
        reversed
        placeholder="Cari bantuan"
        value={search}
        onChangeText={setSearch}
        bantuan
        bantuanOnPress={() => setSearch('')}
      />
      <InputAutocomplete
        testID="kitAutocomplete"
        placeholder="Nama produk"
        value={product}
        onChangeText={setProduct}
        dataItems={PRODUCTS}
        onSelectedItem={(item) => {
          // The chosen name replaces the typed text, while the id goes to its own state as a
          // string: picking id 12 shows "12" below. Later typing changes only the name, so the id
          // stays until another row is picked.
          setProduct(item.name);
          setPicked(String(item.id));
        }}
        maxLengthDisplay
        maxLength={60}
      />
      <Text testID="kitAutocompletePicked">{picked}</Text>
      <InputMap
        testID="kitInputMap"
        value="Jl. Contoh Raya No. 1, Jakarta"
        onPress={press('map')}
        leftIcon
        nameLeftIcon="place"
        colorLeftIcon="#DC1E2D"
        sizeLeftIcon={22}
        rightIcon
        nameRightIcon="keyboard-arrow-right"
        colorRightIcon="#9E9E9E"
        sizeRightIcon={24}
      />
      <VideoPreview testID="kitVideoPreview" url="https://media.example.com/video/panduan-misi.mp4" />
      <PointCard testID="kitPointCard" onPress={press('point')} renderBadge={() => <Text>Baru</Text>}>
        <Text>1.250 Koin</Text>
      </PointCard>
      <PointCard testID="kitPointCardDisabled" isDisabled nobackground onPress={press('disabled')}>
        <Text>Kupon konsumen</Text>
      </PointCard>
      <CustomSlider
        testID="kitSlider"
        value={slide}
        onValueChange={setSlide}
        textValue={`Geser untuk kirim (${slide})`}
      />
      <View style={{ height: 160 }}>
        <CustomMapView testID="kitMap" />
      </View>
      <AddressCard />
    </View>
  );
}
