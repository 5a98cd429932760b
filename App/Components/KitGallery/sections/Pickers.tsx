/*
 * Lays out date and time pickers, a select, radio groups, pill buttons and search fields, with
 * their values held in local state. Nothing but a spinner or an error text appears until the icon
 * fonts have settled. Most controls are controlled from here: the current value goes down as a
 * prop, and a callback stores the new one. The chosen radio values are also printed as text beside
 * their groups, so the stored state can be read directly.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Datepicker2 } from 'App/Components/Partials/Datepicker2';
import { useIconFonts } from 'App/Components/Partials/iconFonts';
import { RadioButton, type RadioEntry } from 'App/Components/Partials/RadioButton';
import { RadioButtonText } from 'App/Components/Partials/RadioButtonText';
import { SearchInputV2 } from 'App/Components/Partials/SearchInputV2';
import { Select2 } from 'App/Components/Partials/Select2';
import { TimePicker } from 'App/Components/Partials/TimePicker';

/**
 * Both radio groups draw on this list, and an entry is recognised by its value, not its label. The
 * order matters too, because the initial open day is taken by position.
 */
const DAYS: RadioEntry[] = [
  { label: 'Senin', value: 'monday' },
  { label: 'Selasa', value: 'tuesday' },
  { label: 'Hari Minggu', value: 'sunday' },
];

/**
 * The field names id and name are passed to the select as iteratorKey and iteratorLabel, so
 * renaming a field here means changing those props as well.
 */
const PARTNER_TYPES = [
  { id: 'grosir', name: 'Grosir' },
  { id: 'retail', name: 'Retail' },
];

/** The pickers and choice controls as the profile and verification forms hold them. */
export function PickersSection() {
  // This and the state hooks below come before the early returns, because React needs the same
  // hooks in the same order on each render, whether or not the fonts are ready.
  const [areFontsLoaded, fontError] = useIconFonts();
  // Null means no date picked yet, and it is also what switches on the "wajib diisi" error. The
  // first date chosen clears that message without further validation.
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  // Kept as null until a time is picked, then swapped for an empty string when passed to the
  // picker.
  const [openAt, setOpenAt] = useState<Date | null>(null);
  // The initializer function runs for the first render only, so the text is not parsed again on
  // later ones. It carries no zone, so dayjs reads it as local time and it shows 14:30 on any
  // device.
  const [meeting, setMeeting] = useState<Date>(() => dayjs('2024-01-05T14:30:00').toDate());
  const [partnerType, setPartnerType] = useState<string | number>('');
  // Single choice stores just the entry's value, while the multiple choice below stores whole
  // entries.
  const [day, setDay] = useState<RadioEntry['value']>('monday');
  // Starts with Sunday, which disabledItems also names. The toggle compares values because the
  // group receives relabelled copies of the entries, which would never be equal by reference.
  // Pressing Monday turns "sunday" into "sunday,monday", and pressing it again filters Monday out.
  const [openDays, setOpenDays] = useState<RadioEntry[]>([DAYS[2]]);
  // Null means neither pill is chosen. After 'grosir' is picked, isGroupSelected is true for both
  // pills but isSelected for the first alone, so the second can tell that its neighbour was
  // chosen.
  const [pill, setPill] = useState<'grosir' | 'retail' | null>(null);
  const [search, setSearch] = useState('INV-2024');

  // Tested before the loading flag: if that flag stays false after a failure, the opposite order
  // would leave the spinner up and hide the message.
  if (fontError) return <Text testID="kitPickersFontsFailed">{fontError.message}</Text>;
  if (!areFontsLoaded) return <ActivityIndicator testID="kitPickersFontsLoading" color="#DC1E2D" />;
  // The latest allowed birth date is computed anew on each render, so it follows the clock instead
  // of staying at the moment the section mounted.
  return (
    <View testID="kitPickers">
      <Datepicker2
        testID="kitDatepicker2"
        title="Tanggal lahir"
        required
        date={birthDate}
        onDateChange={setBirthDate}
        minDate="1940-01-01"
        maxDate={new Date()}
        error={birthDate ? '' : 'Tanggal lahir wajib diisi'}
      />
      <Datepicker2 testID="kitDatepicker2Time" mode="datetime" date={meeting} onDateChange={setMeeting} />
      <Datepicker2 testID="kitDatepicker2Disabled" date="2024-08-17" disabled />
      <TimePicker testID="kitTimePicker" label="Jam buka" date={openAt ?? ''} onDateChange={setOpenAt} />

      <Select2
        testID="kitSelect2"
        title="Tipe mitra"
        required
        items={PARTNER_TYPES}
        iteratorKey="id"
        iteratorLabel="name"
        placeholder="Pilih tipe mitra"
        value={partnerType}
        onValueChange={setPartnerType}
      />

      <RadioButton testID="kitRadioSingle" radio_props={DAYS} selected={day} onPress={(entry) => setDay(entry.value)} />
      <Text testID="kitRadioSingleChosen">{String(day)}</Text>
      <RadioButton
        testID="kitRadioMultiple"
        radio_props={DAYS.map((entry) => ({ ...entry, label: `Buka ${entry.label}` }))}
        isMultipleSelected
        selected={openDays}
        disabledItems={['sunday']}
        onPress={(entry) =>
          setOpenDays((list) =>
            list.some((item) => item.value === entry.value)
              ? list.filter((item) => item.value !== entry.value)
              : [...list, entry],
          )
        }
        renderBottomLine={() => <View style={{ height: 1, backgroundColor: '#EEEEEE' }} />}
      />
      <Text testID="kitRadioMultipleChosen">{openDays.map((item) => String(item.value)).join(',')}</Text>

      <RadioButtonText
        testID="kitPillGrosir"
        label="Grosir"
        isButtonColorChange
        color="#ED1C24"
        isSelected={pill === 'grosir'}
        isGroupSelected={pill !== null}
        onChange={() => setPill('grosir')}
      />
      <RadioButtonText
        testID="kitPillRetail"
        label="Retail"
        isButtonColorChange
        color="#ED1C24"
        isSelected={pill === 'retail'}
        isGroupSelected={pill !== null}
        onChange={() => setPill('retail')}
        isLastItem
      />
      <RadioButtonText testID="kitRadioDot" label="Setuju" isSelected bigger />

      <SearchInputV2
        testID="kitSearch"
        reversed
        placeholder="Cari riwayat pesanan"
        value={search}
        onChangeText={setSearch}
        onClear={() => setSearch('')}
      />
      <SearchInputV2 testID="kitSearchViewOnly" placeholder="Cari grosir" viewOnly />
    </View>
  );
}
