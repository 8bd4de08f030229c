import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../../../../loading_empty_error/Text';
import { AppColors } from '../../../shared/themes/Themes';

/** The label fades while the knob moves; it is drawn in the theme's font like every text. */
const RotuloAnimado = Animated.createAnimatedComponent(Text);

export type SlideState = 'pronto' | 'carregando' | 'sucesso' | 'falha';

/** How far (share of the track) the knob must go for a slide to count. */
export const SLIDE_LIMIAR = 0.85;
const KNOB = 52;

/** Whether a slide released `dx` from the start counts, on a track with `curso` of travel. */
export function slideCompleta(dx: number, curso: number): boolean {
  return curso > 0 && dx >= curso * SLIDE_LIMIAR;
}

/**
 * The state of one slide-to-confirm control. A completed slide calls the action once; no other
 * completion is taken until `reset` brings the knob back.
 */
export class SlideToConfirmController {
  state: SlideState = 'pronto';
  /** Changes at every reset; the view brings the knob back when it sees it. */
  resets = 0;
  private completed = false;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      state: observable,
      resets: observable,
      loading: action,
      success: action,
      failure: action,
      reset: action,
    });
  }

  /** Takes one completion: true for the first after a reset, false while one is being handled. */
  tryComplete(): boolean {
    if (this.completed) return false;
    this.completed = true;
    return true;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  loading(): void {
    this.state = 'carregando';
  }

  success(): void {
    this.state = 'sucesso';
  }

  failure(): void {
    this.state = 'falha';
  }

  reset(): void {
    this.cancelPendingReset();
    this.state = 'pronto';
    this.completed = false;
    this.resets += 1;
  }

  /** Resets after `ms` (the failure state shows meanwhile). */
  resetAfter(ms: number): void {
    this.cancelPendingReset();
    this.resetTimer = setTimeout(() => {
      this.resetTimer = undefined;
      this.reset();
    }, ms);
  }

  cancelPendingReset(): void {
    if (this.resetTimer !== undefined) clearTimeout(this.resetTimer);
    this.resetTimer = undefined;
  }
}

export interface SlideToConfirmProps {
  label: string;
  /** Runs once per completed slide with the control, which shows the states the action sets. */
  onConfirm: (control: SlideToConfirmController) => void | Promise<void>;
  controller?: SlideToConfirmController;
  color?: string;
  testID?: string;
}

const CORES: Record<SlideState, string> = {
  pronto: AppColors.primary,
  carregando: AppColors.primary,
  sucesso: AppColors.green,
  falha: AppColors.error,
};

/**
 * Our slide-to-confirm: drag the knob to the end of the track. Screen readers get an "activate"
 * action; on the web the focused track takes Enter, Space or the right arrow.
 */
export const SlideToConfirm = observer(function SlideToConfirm({
  label,
  onConfirm,
  controller,
  color = AppColors.primary,
  testID = 'slide-to-confirm',
}: SlideToConfirmProps) {
  const own = useMemo(() => new SlideToConfirmController(), []);
  const ctl = controller ?? own;
  const [largura, setLargura] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  const curso = Math.max(0, largura - KNOB - 8);
  const cursoRef = useRef(curso);
  const onConfirmRef = useRef(onConfirm);
  useEffect(() => {
    cursoRef.current = curso;
    onConfirmRef.current = onConfirm;
  });

  useEffect(() => () => ctl.cancelPendingReset(), [ctl]);

  const completarRef = useRef(() => {
    if (!ctl.tryComplete()) return;
    Animated.timing(x, { toValue: cursoRef.current, duration: 120, useNativeDriver: false }).start();
    void onConfirmRef.current(ctl);
  });

  // Back to the start at every reset.
  useEffect(() => {
    Animated.spring(x, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  }, [ctl.resets, x]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !ctl.isCompleted,
        onMoveShouldSetPanResponder: () => !ctl.isCompleted,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => {
          if (ctl.isCompleted) return;
          x.setValue(Math.min(Math.max(0, g.dx), cursoRef.current));
        },
        onPanResponderRelease: (_e, g) => {
          if (ctl.isCompleted) return;
          if (slideCompleta(g.dx, cursoRef.current)) completarRef.current();
          else Animated.spring(x, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        },
        onPanResponderTerminate: () => {
          if (!ctl.isCompleted) Animated.spring(x, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [ctl, x],
  );

  const cor = ctl.state === 'pronto' || ctl.state === 'carregando' ? color : CORES[ctl.state];
  const rotuloOpacidade = curso > 0 ? x.interpolate({ inputRange: [0, curso], outputRange: [1, 0] }) : 1;
  const teclado =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (e: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
            const k = e.nativeEvent.key;
            if (k === 'Enter' || k === ' ' || k === 'ArrowRight') {
              e.preventDefault?.();
              completarRef.current();
            }
          },
        }
      : {};

  return (
    <View
      style={[styles.trilho, { borderColor: cor }]}
      onLayout={(e: LayoutChangeEvent) => setLargura(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityState={{ busy: ctl.state === 'carregando', disabled: ctl.isCompleted }}
      accessibilityActions={[{ name: 'activate', label }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') completarRef.current();
      }}
      testID={testID}
      {...teclado}
    >
      <RotuloAnimado style={[styles.rotulo, { color: cor, opacity: rotuloOpacidade }]} numberOfLines={1}>
        {label}
      </RotuloAnimado>
      <Animated.View
        {...pan.panHandlers}
        style={[styles.knob, { backgroundColor: cor, transform: [{ translateX: x }] }]}
        testID={`${testID}-knob`}
      >
        {ctl.state === 'carregando' ? (
          <ActivityIndicator color={AppColors.white} testID={`${testID}-carregando`} />
        ) : ctl.state === 'sucesso' ? (
          <MaterialCommunityIcons name="check" size={26} color={AppColors.white} testID={`${testID}-sucesso`} />
        ) : ctl.state === 'falha' ? (
          <MaterialCommunityIcons name="close" size={26} color={AppColors.white} testID={`${testID}-falha`} />
        ) : (
          <MaterialCommunityIcons name="chevron-double-right" size={28} color={AppColors.white} />
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  trilho: {
    height: KNOB + 8,
    borderRadius: (KNOB + 8) / 2,
    borderWidth: 2,
    justifyContent: 'center',
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  rotulo: {
    position: 'absolute',
    left: KNOB + 12,
    right: 12,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
