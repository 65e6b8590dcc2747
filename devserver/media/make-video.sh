#!/usr/bin/env bash
# Draws the landing page's short intro clip (4 s, 320×180, VP9 in WebM, no sound):
# a green square gliding over the brand blue. Needs ffmpeg (apt-get install ffmpeg).
set -euo pipefail
cd "$(dirname "$0")"
ffmpeg -y -loglevel error \
  -f lavfi -i "color=c=0x0066EF:s=320x180:d=4:r=24" \
  -f lavfi -i "color=c=0x2BCA9A:s=48x48:d=4:r=24" \
  -filter_complex "[0][1]overlay=x='20+(280-20)*t/4':y='66+40*sin(2*PI*t/2)'" \
  -c:v libvpx-vp9 -b:v 60k -pix_fmt yuv420p -an landing/intro.webm
