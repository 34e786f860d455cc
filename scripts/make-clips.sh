#!/usr/bin/env bash
# Draws the video files of the local back end in server/public/media/videos/:
#   clip-1.mp4 … clip-4.mp4  short silent loops, the preview clips of content media records
#   full-1.mp4               a longer "full" video with a silent sound track, for full-screen play
#
# Every frame is computed from the pixel position and the time with ffmpeg's `geq` filter (no
# source pictures or footage), gold on the app background #0C0B0B. Each loop returns to its first
# frame at its end, so a preview repeats without a jump. Encoding: H.264 main profile, yuv420p,
# moov atom first (+faststart) so players start before the whole file has arrived.
#
# Needs ffmpeg with libx264 (Debian: apt-get install -y ffmpeg). The app and CI use the committed
# files; run this only to change them:  bash scripts/make-clips.sh
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/server/public/media/videos"
mkdir -p "$out"

W=640
H=360
FPS=24

# Intensity I (0..1) of gold over the background: dark #0C0B0B at 0, pale gold at 1.
gold() {
  local intensity="$1"
  printf "r='12+220*clip(%s,0,1)':g='11+186*clip(%s,0,1)':b='11+92*clip(%s,0,1)'" \
    "$intensity" "$intensity" "$intensity"
}

# Distance from the centre in picture heights, and the angle around it.
R="hypot(X-W/2,Y-H/2)/H"
A="atan2(Y-H/2,X-W/2)"

# A diagonal band of light crossing the picture once per period P seconds.
sweep() {
  local period="$1"
  echo "exp(-pow(((X+0.6*Y)-(mod(T,$period)/$period)*1.6*(W+0.6*H)+0.3*W)/(0.1*W),2))"
}

# A cup with a stem and a foot, breathing in size once per period; 1 inside, 0 outside.
trophy() {
  local period="$1"
  local s="(1+0.06*sin(2*PI*T/$period))"
  local u="((X-W/2)/(H*$s))"
  local v="((Y-H/2)/(H*$s))"
  local bowl="lte(pow($u/0.2,2)+pow(($v+0.22)/0.26,2),1)*gte($v,-0.22)"
  local rim="lte(abs($u),0.2)*between($v,-0.27,-0.22)"
  local handles="lte(abs(hypot(abs($u)-0.2,$v+0.12)-0.07),0.018)*gte(abs($u),0.2)"
  local stem="lte(abs($u),0.028)*between($v,0.04,0.2)"
  local foot="lte(abs($u),0.13)*between($v,0.2,0.26)"
  echo "clip($bowl+$rim+$handles+$stem+$foot,0,1)"
}

encode() {
  local name="$1" seconds="$2" expression="$3"
  shift 3
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=0x0C0B0B:s=${W}x${H}:r=${FPS}:d=${seconds},format=yuv444p,geq=${expression},format=yuv420p" \
    "$@" \
    -c:v libx264 -profile:v main -preset veryslow -crf 30 -tune animation -pix_fmt yuv420p \
    -movflags +faststart -map_metadata -1 -fflags +bitexact \
    "$out/$name"
  echo "$name: $(wc -c <"$out/$name") bytes"
}

# 1: a gold sweep over the dark ground
encode clip-1.mp4 3 "$(gold "$(sweep 3)")" -an

# 2: a trophy that breathes, with a soft halo pulsing in step
encode clip-2.mp4 3 "$(gold "0.85*$(trophy 3)*(0.8+0.2*(0.5+0.5*sin(2*PI*T/3)))*(1.1-0.5*((Y-H/2)/H+0.3))+0.25*exp(-pow($R/0.35,2))*(0.5+0.5*sin(2*PI*T/3))")" -an

# 3: rings of light spreading from the centre
encode clip-3.mp4 4 "$(gold "pow(0.5+0.5*cos(2*PI*($R*4-T/4)),10)*exp(-$R*2.2)")" -an

# 4: rays turning slowly around the centre
encode clip-4.mp4 4 "$(gold "pow(0.5+0.5*cos(12*$A+2*PI*T/4),6)*exp(-$R*1.6)+0.5*exp(-pow($R/0.08,2))")" -an

# full: the trophy, with a sweep passing behind it every four seconds, and a silent sound track
encode full-1.mp4 8 "$(gold "max(0.9*$(trophy 4),0.5*$(sweep 4))")" \
  -f lavfi -i "anullsrc=channel_layout=mono:sample_rate=22050" -shortest \
  -c:a aac -b:a 16k
