export interface MrecSlotProps {
  height: number;
  marginTop?: number;
}
