/*
 * Shows the municipal contact directory, loading it through the service and drawing one block per
 * category. The loader checks and groups the answer before it reaches the component, which adds
 * only the record of which groups are open. A press on a contact goes straight to the dialling
 * helper.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLoadOnce } from '@/components/hooks/use-load-once';
import { dialNumber } from '@/components/lib/dial-number';
import { AppFooter } from '@/components/ui/app-footer';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import { contactosService } from '@/services/contactos.service';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

import { type ContactGroup, groupContactos } from './contact-groups';
import { ContactGroupView } from './contact-group-view';

/**
 * The answer is taken as unknown and checked, so anything but an array throws and is handled like
 * a failed request.
 */
async function loadContactos(): Promise<ContactGroup[]> {
  const answer: unknown = await contactosService.getAll();
  if (!Array.isArray(answer)) throw new Error('La lista de contactos no es una lista');
  return groupContactos(answer);
}

export function ContactosScreen() {
  const colors = Colors[schemeOrLight(useColorScheme())];
  // After a failure the list stays at its initial `[]` and no headings appear. A successful but
  // empty answer differs: grouping still returns the three fixed groups.
  const { data: groups, loading } = useLoadOnce(loadContactos, [], 'Error loading contacts:');
  // Keyed by category name, with a missing key meaning collapsed. The toggle builds on the
  // previous record, so opening one group leaves the others as they were.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  return (
    <ScrollView style={{ backgroundColor: colors.background }} showsVerticalScrollIndicator={false}>
      <SectionPhotoHeader {...SECTION_HEADERS['/inicio/contactos']} />
      <View style={styles.body} testID={loading ? 'contactos-loading' : 'contactos-loaded'}>
        {loading ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
        ) : (
          groups.map((group) => (
            <ContactGroupView
              key={group.categoria}
              group={group}
              expanded={expanded[group.categoria] === true}
              onToggle={() =>
                setExpanded((all) => ({ ...all, [group.categoria]: all[group.categoria] !== true }))
              }
              onCall={dialNumber}
              colors={colors}
            />
          ))
        )}
      </View>
      <View style={styles.spacer} />
      <AppFooter section="contactos" hasTabBar={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  spinner: { marginTop: 40 },
  spacer: { height: 60 },
});
