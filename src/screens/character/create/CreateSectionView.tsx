/*
 * Chooses the view for one row of the creation list from the row's type and passes it the shared
 * section props. Props that only some rows need are split off first, so the tags reach the
 * category row, the quick fill reaches text rows and the toggle reaches the advanced row. Nothing
 * is stored here: values come from the form and edits go back through setCreateParams.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CharacterTag } from '@/module/character/useCharacterTag';
import { EntityName } from '@/tracking';

import { SwitchCell } from '../settings/settingCells';
import { AdvancedToggle } from './AdvancedToggle';
import { CharacterGenderSection } from './CharacterGenderSection';
import { CharacterImageSection } from './CharacterImageSection';
import { CharacterTagSection } from './CharacterTagSection';
import { CharacterTextSection } from './CharacterTextSection';
import { CharacterTypeSection } from './CharacterTypeSection';
import { CharacterVisibilitySection } from './CharacterVisibilitySection';
import { CharacterVoiceSection } from './CharacterVoiceSection';
import { ConversationSection } from './ConversationSection';
import { sectionColors, type SectionProps } from './SectionCard';

/**
 * The extras on top of the shared section props; the page passes them to every row, whatever its
 * type.
 */
export interface CreateSectionViewProps extends SectionProps {
  tags: CharacterTag[];
  advancedOpen: boolean;
  onToggleAdvanced(): void;
  onQuickGenerate(): void;
}

/** Draws one row of the section table by its type. */
function CreateSectionViewBase({
  tags,
  advancedOpen,
  onToggleAdvanced,
  onQuickGenerate,
  ...section
}: CreateSectionViewProps) {
  const { item, form, setCreateParams } = section;
  switch (item.type) {
    case 'type':
      return <CharacterTypeSection {...section} />;
    case 'image':
      return <CharacterImageSection {...section} />;
    case 'text':
      return <CharacterTextSection {...section} onQuickGenerate={onQuickGenerate} />;
    case 'gender':
      return <CharacterGenderSection {...section} />;
    case 'timbre':
      return <CharacterVoiceSection {...section} />;
    // Drawn in place, without a SectionCard. The switch shows form.allowSame and writes only that
    // field; being on or off, it has no empty state to mark, so invalid is not used.
    case 'same':
      return (
        <View style={styles.same}>
          <SwitchCell
            title={item.title}
            isOn={form.allowSame}
            onChange={(allowSame) => setCreateParams({ allowSame })}
            entityName={EntityName.DIGITAL_ALLOW_REMIX}
            style={styles.sameCell}
          />
        </View>
      );
    // Despite its name, this type is the visibility choice; the button that publishes is in the
    // page's footer.
    case 'publish':
      return <CharacterVisibilitySection {...section} />;
    case 'category':
      return <CharacterTagSection {...section} tags={tags} />;
    case 'view':
      return <AdvancedToggle open={advancedOpen} onPress={onToggleAdvanced} />;
    case 'conversation':
      return <ConversationSection {...section} />;
    // A type without a case leaves an empty row instead of failing, so a new type must be added
    // here to be seen.
    default:
      return null;
  }
}

export const CreateSectionView = memo(CreateSectionViewBase);

const styles = StyleSheet.create({
  // The card has its own padding: the row's would push its title past the other sections'.
  sameCell: { paddingHorizontal: 0 },
  same: {
    backgroundColor: sectionColors.card,
    borderRadius: 12,
    paddingHorizontal: 14,
    marginBottom: 12,
    minHeight: 52,
    justifyContent: 'center',
  },
});
