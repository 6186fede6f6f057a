/*
 * Connects one text input of the greeting form to react-hook-form. The Controller supplies the
 * value and change handler, the rule for the field's name decides the error, and that error drives
 * both the border colour and the message below.
 */
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { useKitTheme } from '@/theme/kit';

import { saludoFieldRules, type SaludoFormValues } from './saludo-form-rules';

/**
 * The two omitted props belong to the Controller. The remaining input props are spread last, so a
 * caller's value or onChangeText would otherwise replace the form's own.
 */
interface SaludoFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  control: Control<SaludoFormValues>;
  /**
   * Selects the form value, the rule and the test ids together: "correo" gives saludo-correo and
   * saludo-correo-error.
   */
  name: keyof SaludoFormValues;
  label: string;
  /** Drawn under the input beside the message (the counter of the message field). */
  aside?: (value: string) => React.ReactNode;
}

/** One field of the greeting form with its label, red border and message once it has been changed. */
export function SaludoField({ control, name, label, aside, multiline, style, ...input }: SaludoFieldProps) {
  const kit = useKitTheme();
  const rule = saludoFieldRules[name];
  // A rule returns a message or nothing, while the library expects true for a valid value; the ??
  // turns nothing into true.
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => rule(value) ?? true }}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <View style={styles.field}>
          <Text style={[styles.label, { color: kit.color }]}>{label}</Text>
          <TextInput
            testID={`saludo-${name}`}
            value={value}
            onChangeText={onChange}
            multiline={multiline}
            placeholderTextColor={kit.colorSecondary}
            style={[
              styles.input,
              multiline ? styles.multiline : styles.single,
              {
                color: kit.color,
                borderColor: error ? kit.error : kit.borderColor,
                backgroundColor: kit.background,
              },
              style,
            ]}
            {...input}
          />
          <View style={styles.under}>
            <Text testID={`saludo-${name}-error`} style={[styles.message, { color: kit.error }]}>
              {error?.message ?? ''}
            </Text>
            {aside?.(value)}
          </View>
        </View>
      )}
    />
  );
}

/**
 * The message keeps its flexible width even when empty, which holds the counter at the right edge.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, fontSize: 15 },
  single: { height: 50 },
  multiline: { minHeight: 120, paddingTop: 12, textAlignVertical: 'top' },
  under: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  message: { flex: 1, fontSize: 12 },
});
