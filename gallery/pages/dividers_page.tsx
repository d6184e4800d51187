/*
 * Shows dividers, empty states and page dots. Most specimens are fixed, chosen to cover narrow
 * widths, a dark surface, a vertical axis, a fractional dot position and a count of zero. The
 * exception is `ScrollingDots`, which drives its position from a timer that a button can stop and
 * restart.
 */
import { useEffect, useState } from 'react';
import { OBDivider } from '../../src/orbel_ui/divider/ob_divider';
import { OBDividerSize } from '../../src/orbel_ui/divider/ob_divider_size';
import { OBDividerType } from '../../src/orbel_ui/divider/ob_divider_type';
import { OBEmpty, OBEmptyAlignment } from '../../src/orbel_ui/empty/ob_empty';
import { libraryIcon } from '../../src/orbel_ui/icons/icon_assets';
import { Axis } from '../../src/orbel_ui/layout/axis';
import { OBDots } from '../../src/orbel_ui/progress/dots/ob_dots';
import { argbToCss } from '../../src/orbel_ui/theme/colors/color_math';
import { OBThemeBrightness } from '../../src/orbel_ui/theme/enums/ob_theme_brightness';
import { useOBTheme } from '../../src/orbel_ui/theme/ob_theme_provider';
import { Caption, Row, Section } from '../section';

/**
 * Pairs each size with each type on a light surface, then repeats a small dashed divider at
 * several widths. A dark-brightness one follows on the primary colour, and a vertical one between
 * two letters.
 */
function Dividers() {
  const theme = useOBTheme();
  // Widths in pixels for the dashed specimens. They also serve as React keys and as the specimen
  // attribute, so the values must stay distinct.
  const widths = [98, 100, 4, 3];
  // The vertical divider stands in a flex container 48 px high, which gives it a definite height
  // to run along.
  return (
    <Section title="Dividers">
      {OBDividerSize.values.map((size) =>
        OBDividerType.values.map((type) => (
          <div key={`${size.name}-${type.name}`}>
            <Caption>
              {type.name} {size.name}
            </Caption>
            <OBDivider type={type} size={size} brightness={OBThemeBrightness.light} margin={8} axis={Axis.horizontal} />
          </div>
        )),
      )}
      {widths.map((width) => (
        <div key={width} data-divider-specimen={width} style={{ width }}>
          <OBDivider
            type={OBDividerType.dashed}
            size={OBDividerSize.s}
            brightness={OBThemeBrightness.light}
            margin={4}
            axis={Axis.horizontal}
          />
        </div>
      ))}
      <div style={{ background: argbToCss(theme.colors.primary), padding: 8 }}>
        <OBDivider
          type={OBDividerType.solid}
          size={OBDividerSize.m}
          brightness={OBThemeBrightness.dark}
          margin={8}
          axis={Axis.horizontal}
        />
      </div>
      <Row>
        <div data-divider-specimen="vertical" style={{ display: 'flex', height: 48 }}>
          <span>A</span>
          <OBDivider
            type={OBDividerType.dashed}
            size={OBDividerSize.m}
            brightness={OBThemeBrightness.light}
            margin={8}
            axis={Axis.vertical}
          />
          <span>B</span>
        </div>
      </Row>
    </Section>
  );
}

/**
 * Moves the dots by 0.05 every 50 ms, about one dot a second. With four dots the positions run
 * from 0 towards 3, and the remainder takes the value back to about 0 after some 60 steps, so it
 * stays below 3.
 */
function ScrollingDots() {
  const [position, setPosition] = useState(0);
  const [running, setRunning] = useState(true);
  useEffect(() => {
    // While paused no interval is started, and the position stays where it was, so Play resumes
    // from there.
    if (!running) return;
    // The updater form reads the latest position, so the effect can depend on `running` alone
    // instead of restarting the timer at every step.
    const id = setInterval(() => setPosition((p) => (p + 0.05) % 3), 50);
    // Runs when `running` changes and on unmount; without it the old interval would keep moving
    // the dots after Pause.
    return () => clearInterval(id);
  }, [running]);
  return (
    <Row>
      <OBDots count={4} position={position} selectedDotSize={14} />
      <button type="button" onClick={() => setRunning((r) => !r)}>
        {running ? 'Pause' : 'Play'}
      </button>
    </Row>
  );
}

/**
 * Position 1.5 shows the dots halfway between the second and the third, counting from 0.
 */
export function DividersPage() {
  return (
    <main>
      <Dividers />
      <Section title="Empty state">
        <div data-empty-specimen="center">
          <OBEmpty
            alignment={OBEmptyAlignment.center}
            iconAsset={libraryIcon('plus.svg')}
            title="Sin parcelas"
            text="Aún no has dibujado ninguna parcela."
          />
        </div>
        <div data-empty-specimen="nothing" style={{ marginTop: 24 }}>
          <OBEmpty
            alignment={OBEmptyAlignment.nothing}
            iconAsset={libraryIcon('plus.svg')}
            title="Sin avisos"
            text="Nada nuevo."
          />
        </div>
      </Section>
      <Section title="Page dots">
        {[0, 1.5].map((position) => (
          <div key={position} data-dots-specimen={position}>
            <Row>
              <OBDots count={3} position={position} selectedDotSize={14} />
              <Caption>position {position}</Caption>
            </Row>
          </div>
        ))}
        <div data-dots-specimen="none">
          <OBDots count={0} position={0} selectedDotSize={14} />
        </div>
        <ScrollingDots />
      </Section>
    </main>
  );
}
