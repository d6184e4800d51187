/*
 * Offers two photo sources as a single-choice menu with a cancel and a select button. A tap on a
 * menu row just stores the choice; the select button then reports it through the matching
 * callback. Cancel, or select without a choice, closes the sheet's own route and reports nothing.
 */
import { useState } from 'react';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButton,
  OBButtonSize,
  OBMenu,
  OBMenuList,
  OBOverlay,
  OBOverlayContent,
  OBOverlayHeaderNormal,
  OBThemeBrightness,
  TypeButton,
  useOBTheme,
  useSheetRoute,
} from '#/orbel_ui/orbel_ui';
import { TypeAddPhoto } from './type_add_photo';

/**
 * After a choice the sheet does not close itself, so each callback has to do that as well as start
 * its source.
 */
export interface MilestoneAddPhotonOverlayProps {
  readonly onGallery: () => void;
  readonly onCamera: () => void;
}

/**
 * Sets the order of the menu rows, the gallery first.
 */
const sources: readonly TypeAddPhoto[] = [TypeAddPhoto.gallery, TypeAddPhoto.camera];

/**
 * A zero flex basis with equal growth gives both buttons the same width whatever the length of
 * their labels.
 */
function HalfButton(props: { type: TypeButton; text: string; onTap: () => void }) {
  return (
    <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column' }}>
      <OBButton {...props} size={OBButtonSize.m} brightness={OBThemeBrightness.light} enabled />
    </div>
  );
}

/** The sheet that asks where a milestone photo comes from: the gallery or the camera. */
export function MilestoneAddPhotonOverlay({ onGallery, onCamera }: MilestoneAddPhotonOverlayProps) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const route = useSheetRoute();
  // Starts as null, so no source is preselected.
  const [selectedType, setSelectedType] = useState<TypeAddPhoto | null>(null);
  // Exactly one branch runs. The route is optional, so outside a sheet the last branch does
  // nothing.
  const select = () => {
    if (selectedType === TypeAddPhoto.gallery) onGallery();
    else if (selectedType === TypeAddPhoto.camera) onCamera();
    else route?.close();
  };
  // The menu sits in a box of fixed height that scrolls when its rows need more room, which keeps
  // the buttons below in place.
  return (
    <OBOverlay
      header={<OBOverlayHeaderNormal title={texts.milestoneAddPhotoTitle} />}
      content={
        <OBOverlayContent>
          <div style={{ height: 170, overflowY: 'auto', alignSelf: 'stretch' }}>
            <OBMenuList.selectOne
              items={sources}
              onTap={setSelectedType}
              itemBuilder={(type, _brightness, onTap, selected) =>
                type === TypeAddPhoto.gallery ? (
                  <OBMenu.oneSelect
                    selected={selected}
                    onTap={onTap}
                    text={texts.overlayAddPhotoMilestoneFromGallery}
                    iconAsset="assets/icons/icon_image.svg"
                  />
                ) : (
                  <OBMenu.oneSelect
                    selected={selected}
                    onTap={onTap}
                    text={texts.overlayAddPhotoMilestoneFromCamera}
                    iconAsset="assets/icons/camera_big.svg"
                  />
                )
              }
            />
          </div>
          <div style={{ display: 'flex', gap: theme.sizes.spacing.spacing16, alignSelf: 'stretch' }}>
            <HalfButton type={TypeButton.terciary} text={texts.milestoneAddPhotoCancel} onTap={() => route?.close()} />
            <HalfButton type={TypeButton.primary} text={texts.overlayAddPhotoMilestoneSelect} onTap={select} />
          </div>
        </OBOverlayContent>
      }
    />
  );
}
