import { useEffect, useRef, useState } from 'react';
import { locator } from '#/core/di/locator';
import { useNavigator } from '#/core/routes/navigator';
import { dropLoneSurrogates } from '#/core/text/lone_surrogates';
import { TextController } from '#/core/text/text_controller';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, OBTextInbox, showModalOBOverlay, useSheetContext } from '#/orbel_ui/orbel_ui';
import { DocumentsFolder } from '#/platform/documents_folder/documents_folder';
import { ImagePicker } from '#/platform/image_picker/image_picker';
import { ButtonType, LongButton } from '../../widgets/long_button';
import type { DrawPlotMilestoneInfoSetCallback } from './draw_plot_milestone_info_set_callback';
import { MilestoneScreenFrame } from './milestone_screen_frame';
import { MilestoneAddPhotonOverlay } from './milestone_add_photon_overlay';
import { deleteStoredPhoto, storePickedPhoto } from './milestone_photo_files';
import { MilestonePhotoStrip } from './milestone_photo_strip';
import { TypeAddPhoto } from './type_add_photo';

/**
 * Upper limit for the name input; a longer text is cut to its first 25 characters.
 */
export const milestoneNameMaxLength = 25;
export const milestoneDescriptionMaxLength = 3000;

// The inputs' own counter shows the length; the texts themselves have no rule to break.
const noCheck = () => null;
// Free text with no allow-list: only what no store can hold is dropped, as it is typed or pasted.
const storableText = [dropLoneSurrogates];

/**
 * The milestone editor: its preview, name, note and photos. Save hands the
 * edited milestone to the caller and closes; the cross closes and hands
 * nothing. A removed photo's file is deleted only on save, so a milestone
 * left unsaved never names a file that is gone; copies of photos added and
 * then left unsaved stay in the folder.
 */
export function DrawPlotMilestoneInfoSet({ callback }: { callback: DrawPlotMilestoneInfoSetCallback }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const sheets = useSheetContext();
  const [milestone] = useState(callback.milestone);
  const [nameController] = useState(() => new TextController(milestone.name));
  const [descriptionController] = useState(() => new TextController(milestone.description ?? ''));
  const [images, setImages] = useState<readonly string[]>(() => [...(milestone.pictures ?? [])]);
  const removed = useRef<string[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickImageFromSource = async (source: TypeAddPhoto): Promise<void> => {
    try {
      const picked = await locator.get(ImagePicker).pickImage(source === TypeAddPhoto.camera ? 'camera' : 'gallery');
      if (!picked) return;
      const path = await storePickedPhoto(locator.get(DocumentsFolder), picked);
      if (!mounted.current) return;
      setImages((list) => [...list, path]);
    } catch {
      // A failed pick or copy shows nothing: the photo simply does not appear.
    }
  };

  const removeImage = async (path: string): Promise<void> => {
    await deleteStoredPhoto(locator.get(DocumentsFolder), path);
  };

  const deleteTile = (index: number) => {
    setImages((list) => {
      const path = list[index];
      if (path !== undefined) removed.current.push(path);
      return list.filter((_, i) => i !== index);
    });
  };

  const save = () => {
    callback.onSave(
      milestone.copyWith({
        name: nameController.text,
        description: descriptionController.text,
        pictures: [...images],
      }),
    );
    for (const path of new Set(removed.current)) {
      if (!images.includes(path)) void removeImage(path).catch(() => undefined);
    }
    navigator.pop();
  };

  const showAddPhotoOverlay = () =>
    void showModalOBOverlay(sheets, () => (
      <MilestoneAddPhotonOverlay
        onGallery={() => {
          void pickImageFromSource(TypeAddPhoto.gallery);
          navigator.pop();
        }}
        onCamera={() => {
          void pickImageFromSource(TypeAddPhoto.camera);
          navigator.pop();
        }}
      />
    ));

  return (
    <MilestoneScreenFrame screen="DrawPlotMilestoneInfoSet" callback={callback}>
      <OBTextInbox
        label={texts.edit_milestone_inbox_name}
        controller={nameController}
        maxLength={milestoneNameMaxLength}
        counter={noCheck}
        inputFormatters={storableText}
      />
      <OBTextInbox
        label={texts.edit_milestone_inbox_desc}
        controller={descriptionController}
        maxLength={milestoneDescriptionMaxLength}
        counter={noCheck}
        inputFormatters={storableText}
      />
      <MilestonePhotoStrip
        photos={images}
        maximizeLabel={texts.iconMaximizeTwoSemanticsLabel}
        onDelete={deleteTile}
        keepHeightWhenEmpty={false}
      />
      <div>
        <LongButton
          type={ButtonType.terciary}
          size={OBButtonSize.m}
          text={texts.drawScreenMapAddPhoto}
          leftIcon="assets/icons/camera.svg"
          onTap={showAddPhotoOverlay}
        />
        <LongButton
          type={ButtonType.primary}
          size={OBButtonSize.m}
          text={texts.drawScreenMapSaveMilestone}
          onTap={save}
        />
      </div>
    </MilestoneScreenFrame>
  );
}
